/* The previewer's pictures, drawn here. */

import { SvgIcon } from './SvgIcon';

/**
 * The side of the square. Each drawing keeps its own viewBox units, so a size of 28 draws a
 * 14-unit box at twice its scale.
 */
type IconProps = { size: number };

/**
 * An open stroke from (15,5) through (8,12) to (15,19). The fill is switched off because SVG would
 * otherwise fill the angle in black.
 */
export function LeftIcon({ size }: IconProps) {
  return (
    <SvgIcon size={size} viewBox="0 0 24 24">
      <path
        d="M15 5l-7 7 7 7"
        stroke="var(--color-white)"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </SvgIcon>
  );
}

export function MediaPlayIcon({ size }: IconProps) {
  return (
    <SvgIcon size={size} viewBox="0 0 14 14">
      <path d="M3 1.8v10.4c0 .5.6.8 1 .5l8-5.2c.4-.3.4-.8 0-1L4 1.3c-.4-.3-1 0-1 .5z" fill="var(--color-white)" />
    </SvgIcon>
  );
}

/**
 * The bars span 2.5 to 5.5 and 8.5 to 11.5, which leaves equal margins in the 14-unit box.
 */
export function MediaPauseIcon({ size }: IconProps) {
  return (
    <SvgIcon size={size} viewBox="0 0 14 14">
      <rect x="2.5" y="1.5" width="3" height="11" rx="1" fill="var(--color-white)" />
      <rect x="8.5" y="1.5" width="3" height="11" rx="1" fill="var(--color-white)" />
    </SvgIcon>
  );
}

export function MediaRotateIcon({ size }: IconProps) {
  return (
    <SvgIcon size={size} viewBox="0 0 16 16">
      <path
        d="M2 6V2h4M14 10v4h-4M2 2l4.5 4.5M14 14l-4.5-4.5"
        stroke="var(--color-white)"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </SvgIcon>
  );
}

/** The rounded play mark, in a 24 box: the previewer's play button and the upload thumbnails' video mark. */
export function PlayArrowPath() {
  // Returns a bare path, so it has to sit inside an svg whose viewBox is 24 units wide and high.
  return (
    <path
      d="M8 6.8v10.4c0 .8.9 1.3 1.6.8l7.7-5.2c.6-.4.6-1.2 0-1.6L9.6 6c-.7-.5-1.6 0-1.6.8z"
      fill="var(--color-white)"
    />
  );
}

export function PlayArrowRounded({ size }: IconProps) {
  return (
    <SvgIcon size={size} viewBox="0 0 24 24">
      <PlayArrowPath />
    </SvgIcon>
  );
}

export function AudioPlayBg({ size }: IconProps) {
  return (
    <SvgIcon size={size} viewBox="0 0 60 60">
      <circle cx="30" cy="30" r="28" fill="#2e2e2e" />
      <path d="M25 18v18.5a5 5 0 1 0 3 4.5V24l12-3v11.5a5 5 0 1 0 3 4.5V14z" fill="#8a8a8a" />
    </SvgIcon>
  );
}

/** Sound bars that move while the audio plays. */
export function AudioAnim({ size }: IconProps) {
  // Bars start at x = 8, 18, 28, 38 and 48. Their periods grow from 0.8s to 1.4s, so they drift
  // out of step. Height and y are animated together to keep each bar centred on 30: 25 + 10/2 and
  // 15 + 30/2 both give 30.
  const bars = [0, 1, 2, 3, 4];
  return (
    <SvgIcon size={size} viewBox="0 0 60 60">
      {bars.map((i) => (
        <rect key={i} x={8 + i * 10} y="15" width="5" height="30" rx="2.5" fill="var(--color-white)">
          <animate attributeName="height" values="10;30;10" dur={`${0.8 + i * 0.15}s`} repeatCount="indefinite" />
          <animate attributeName="y" values="25;15;25" dur={`${0.8 + i * 0.15}s`} repeatCount="indefinite" />
        </rect>
      ))}
    </SvgIcon>
  );
}
