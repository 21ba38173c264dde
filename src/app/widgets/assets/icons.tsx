/*
 * Draws the app's shared icons as inline SVG, and re-exports the close cross and the props type so
 * that callers can import them from here. An icon turns its size from design units into pixels
 * with `px` when it renders, while its shapes stay in the fixed coordinates of its viewBox;
 * callers therefore pass unscaled sizes. Nothing here keeps state or handles taps. All drawings
 * are hidden from assistive technology, so the element around them must carry the meaning. Several
 * accept `IconProps` but read only part of it, so a `color` or `className` given to those has no
 * effect.
 */
import { px } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';
import type { IconProps } from './iconProps';

export { CloseModalIcon } from './CloseModalIcon';
export type { IconProps } from './iconProps';

/** The empty-state picture: an open box with a faint shadow. */
export function EmptyDataIcon({ size = 150, className }: IconProps) {
  // Later shapes cover earlier ones, so the order matters: shadow, box, edges, then the white
  // flaps that hide the upper part of the box's front. The colours are fixed; `color` is not read.
  const s = px(size);
  return (
    <svg width={s} height={s} viewBox="0 0 150 150" className={className} aria-hidden="true">
      <ellipse cx="75" cy="122" rx="46" ry="7" fill="#E6E9EE" />
      <path
        d="M35 62l40-16 40 16v44l-40 14-40-14z"
        fill="#F1F4F8"
        stroke="#C9D1DB"
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <path d="M35 62l40 14 40-14M75 76v44" fill="none" stroke="#C9D1DB" strokeWidth="2" strokeLinejoin="round" />
      <path
        d="M35 62l-10 14 40 14 10-14zM115 62l10 14-40 14-10-14z"
        fill={ColorRes.white}
        stroke="#C9D1DB"
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <circle cx="60" cy="32" r="4" fill="#BFE9F9" />
      <circle cx="96" cy="24" r="6" fill="#D6F1FB" />
      <circle cx="108" cy="42" r="3" fill="#BFE9F9" />
    </svg>
  );
}

/** Right-pointing arrow at the end of linked rows. */
export function ArrowRightIcon({ size = 14, color = ColorRes.arrowGrey, className }: IconProps) {
  // The tip lies at y 7, the middle of the 14-unit box, so the arrow centres on a row without an
  // offset.
  const s = px(size);
  return (
    <svg width={s} height={s} viewBox="0 0 14 14" className={className} aria-hidden="true">
      <path
        d="M5 2.5L9.5 7 5 11.5"
        stroke={color}
        strokeWidth="1.5"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The magnifier of search rows. */
export function SearchIcon({ size = 13, color = ColorRes.text999, className }: IconProps) {
  // The handle starts at (11, 11), about 5.7 from the lens centre, which is inside the ring's
  // stroke (4.4 to 6), so no gap shows between them.
  const s = px(size);
  return (
    <svg width={s} height={s} viewBox="0 0 16 16" className={className} aria-hidden="true">
      <circle cx="7" cy="7" r="5.2" stroke={color} strokeWidth="1.6" fill="none" />
      <path d="M11 11l3.5 3.5" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** Radio mark, empty or selected. */
export function RadioIcon({ size = 20, selected = false, className }: IconProps & { selected?: boolean }) {
  // The selected disc has radius 9, and the empty ring reaches 8.5 + 0.6 = 9.1 with its stroke, so
  // both states look the same size.
  const s = px(size);
  return (
    <svg width={s} height={s} viewBox="0 0 20 20" className={className} aria-hidden="true">
      {selected ? (
        <>
          <circle cx="10" cy="10" r="9" fill={ColorRes.primary} />
          <path
            d="M5.8 10.2l2.9 2.9 5.5-5.6"
            stroke={ColorRes.white}
            strokeWidth="1.8"
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx="10" cy="10" r="8.5" stroke={ColorRes.border} strokeWidth="1.2" fill={ColorRes.white} />
      )}
    </svg>
  );
}

/** Rating star, empty or lit. */
export function StarIcon({ size = 13, selected = false, className }: IconProps & { selected?: boolean }) {
  // `selected` changes the fill alone, so lit and empty stars take the same space in a row. There
  // is no half-lit state.
  const s = px(size);
  return (
    <svg width={s} height={s} viewBox="0 0 24 24" className={className} aria-hidden="true">
      <path
        d="M12 2.2l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
        fill={selected ? '#FFB400' : '#E1E4E8'}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Chevron pointing down (rotated for up). */
export function ChevronIcon({
  size = 18,
  color = ColorRes.text999,
  up = false,
  className,
}: IconProps & { up?: boolean }) {
  // The rotation turns the svg about the centre of its box, so the space it takes stays the same.
  // The chevron's point moves from y 15 to y 9 of 24.
  const s = px(size);
  return (
    <svg
      width={s}
      height={s}
      viewBox="0 0 24 24"
      className={className}
      aria-hidden="true"
      style={up ? { transform: 'rotate(180deg)' } : undefined}
    >
      <path d="M7 10l5 5 5-5" stroke={color} strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The stepper's minus and plus marks; inactive ones are pale. */
export function StepperIcon({ kind, active, size = 10 }: { kind: 'minus' | 'plus'; active: boolean; size?: number }) {
  // `active` affects only the colour and the `data-active` attribute; whether a tap does anything
  // is up to the element around the icon.
  const s = px(size);
  const color = active ? ColorRes.text : ColorRes.border;
  return (
    <svg width={s} height={s} viewBox="0 0 10 10" aria-hidden="true" data-active={active ? 'true' : 'false'}>
      <path d="M1 5h8" stroke={color} strokeWidth="1.3" strokeLinecap="round" />
      {kind === 'plus' && <path d="M5 1v8" stroke={color} strokeWidth="1.3" strokeLinecap="round" />}
    </svg>
  );
}

/** The round question mark after a form title. */
export function QuestionIcon({ size = 18, className }: IconProps) {
  // The hook of the question mark ends at y 10.7 and the dot's top is at 11.9, which leaves a
  // small gap even after the round line end.
  const s = px(size);
  return (
    <svg width={s} height={s} viewBox="0 0 18 18" className={className} aria-hidden="true">
      <circle cx="9" cy="9" r="7.6" stroke={ColorRes.border} strokeWidth="1.2" fill="none" />
      <path
        d="M6.9 7.1a2.1 2.1 0 1 1 2.9 1.9c-.5.2-.8.6-.8 1.1v.6"
        stroke={ColorRes.textGrey}
        strokeWidth="1.3"
        fill="none"
        strokeLinecap="round"
      />
      <circle cx="9" cy="12.7" r=".8" fill={ColorRes.textGrey} />
    </svg>
  );
}

/** The bell of the notification prompt. */
export function NotificationBellIcon({ size = 80 }: IconProps) {
  // The orange dot is drawn after the bell so that it lies over its upper right shoulder. The
  // clapper is a half disc that starts at y 56, four units under the rim. Of the shared props only
  // `size` is read.
  const s = px(size);
  return (
    <svg width={s} height={s} viewBox="0 0 80 80" aria-hidden="true">
      <circle cx="40" cy="40" r="34" fill={ColorRes.primaryTint} />
      <path d="M40 18c-9 0-15 7-15 16v10l-5 8h40l-5-8V34c0-9-6-16-15-16z" fill={ColorRes.primary} />
      <path d="M34 56a6 6 0 0 0 12 0z" fill={ColorRes.primary} />
      <circle cx="55" cy="24" r="6" fill={ColorRes.orange} />
      <path
        d="M31 33c1-4 4-7 8-8"
        stroke={ColorRes.white}
        strokeWidth="2.4"
        strokeLinecap="round"
        fill="none"
        opacity="0.8"
      />
    </svg>
  );
}

/** The loudspeaker of notice strips. */
export function NoticeIcon({ size = 12, color = ColorRes.primary }: IconProps) {
  // `color` fills the horn and strokes both sound waves. The outer wave bulges to about x 11.6
  // with its stroke, just inside the 12-unit box, so a thicker line would be cut off.
  const s = px(size);
  return (
    <svg width={s} height={s} viewBox="0 0 12 12" aria-hidden="true">
      <path d="M1 4.5h2l3-2.5v8L3 7.5H1z" fill={color} />
      <path
        d="M8 4a2.5 2.5 0 0 1 0 4M9.5 2.5a4.6 4.6 0 0 1 0 7"
        stroke={color}
        strokeWidth="1"
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The speaker of a voice note; `playing` draws the moving bars instead. */
export function AudioIcon({ playing = false }: { playing?: boolean }) {
  // The two states are separate drawings of different sizes, 19 by 13 while playing and 20 by 20
  // at rest, so a layout around them must allow for the change. Only the playing one carries
  // `data-playing`.
  if (playing) {
    // Four bars stand at x 1, 6, 11 and 16, the last ending at 18.4 of 19. Height and y must be
    // animated together to keep a bar centred on 6.5: at height 4 its y is 4.5, at height 11 it is
    // 1. Each bar starts 0.15 s after the one before, which makes the wave.
    const w = px(19);
    const h = px(13);
    return (
      <svg width={w} height={h} viewBox="0 0 19 13" aria-hidden="true" data-playing="true">
        {[0, 1, 2, 3].map((i) => (
          <rect key={i} x={1 + i * 5} y="1" width="2.4" height="11" rx="1.2" fill={ColorRes.primary}>
            <animate
              attributeName="height"
              values="4;11;4"
              dur="0.9s"
              begin={`${i * 0.15}s`}
              repeatCount="indefinite"
            />
            <animate attributeName="y" values="4.5;1;4.5" dur="0.9s" begin={`${i * 0.15}s`} repeatCount="indefinite" />
          </rect>
        ))}
      </svg>
    );
  }
  const s = px(20);
  return (
    <svg width={s} height={s} viewBox="0 0 20 20" aria-hidden="true">
      <path d="M3 7.5h3l4-3.5v12l-4-3.5H3z" fill={ColorRes.primary} />
      <path
        d="M13 7a4 4 0 0 1 0 6M15.2 5a7 7 0 0 1 0 10"
        stroke={ColorRes.primary}
        strokeWidth="1.5"
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The round play mark over videos. */
export function PlayIcon({ size = 16 }: IconProps) {
  // The half-transparent dark disc keeps the white triangle readable on a bright frame and fills
  // the box edge to edge.
  const s = px(size);
  return (
    <svg width={s} height={s} viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="8" fill="rgba(0,0,0,0.45)" />
      <path d="M6.3 4.8l4.6 3.2-4.6 3.2z" fill={ColorRes.white} />
    </svg>
  );
}

/** A picture placeholder: a framed landscape. */
export function NoImageIcon({ size = 40 }: IconProps) {
  // The hills stand on y 29 and the frame's lower edge is at y 32, so a strip of the background
  // stays visible under them.
  const s = px(size);
  return (
    <svg width={s} height={s} viewBox="0 0 40 40" aria-hidden="true">
      <rect x="5" y="8" width="30" height="24" rx="3" fill={ColorRes.pageGrey} stroke="#D5DADF" />
      <circle cx="14" cy="16" r="3" fill="#D5DADF" />
      <path d="M8 29l9-9 6 6 4-4 6 7z" fill="#D5DADF" />
    </svg>
  );
}

/** The default picture of people without one: a friendly dog's face. */
export function DefaultPetIcon({ size = 50 }: IconProps) {
  // The background is a full square, so a round avatar needs clipping by its container. The ears
  // come before the head, which covers their inner sides: the left ear spans x 7 to 19 and the
  // head begins at 11.
  const s = px(size);
  return (
    <svg width={s} height={s} viewBox="0 0 50 50" aria-hidden="true">
      <rect width="50" height="50" fill={ColorRes.primaryTint} />
      <ellipse cx="13" cy="20" rx="6" ry="10" fill="#B98A5E" />
      <ellipse cx="37" cy="20" rx="6" ry="10" fill="#B98A5E" />
      <circle cx="25" cy="27" r="14" fill="#E3B98A" />
      <circle cx="20" cy="24" r="1.8" fill="#3A2A1C" />
      <circle cx="30" cy="24" r="1.8" fill="#3A2A1C" />
      <ellipse cx="25" cy="31" rx="3.2" ry="2.4" fill="#3A2A1C" />
    </svg>
  );
}

/** Share targets: chat friends, moments, save picture. Our own marks, 60 × 60. */
export function ShareTargetIcon({ kind, size = 60 }: { kind: 'friend' | 'moment' | 'picture'; size?: number }) {
  // A `kind` draws one of the three groups, and each begins with a disc of radius 30 that fills
  // the box, so the targets line up at the same size.
  const s = px(size);
  // The "moment" wheel is one 60 degree wedge of radius 16, from (30, 14) to (43.9, 22), repeated
  // at 0, 60 and so on up to 300 degrees; a seventh colour would land on the first wedge. The
  // colours also serve as React keys and so must differ from one another. The white disc goes last
  // to cover the point where the wedges meet.
  return (
    <svg width={s} height={s} viewBox="0 0 60 60" aria-hidden="true">
      {kind === 'friend' && (
        <>
          <circle cx="30" cy="30" r="30" fill="#2DBE60" />
          <ellipse cx="26" cy="27" rx="12" ry="10" fill={ColorRes.white} />
          <path d="M19 35l-2 6 6-3z" fill={ColorRes.white} />
          <ellipse cx="36" cy="34" rx="9" ry="7.5" fill={ColorRes.white} stroke="#2DBE60" strokeWidth="1.5" />
          <circle cx="22" cy="25" r="1.6" fill="#2DBE60" />
          <circle cx="30" cy="25" r="1.6" fill="#2DBE60" />
        </>
      )}
      {kind === 'moment' && (
        <>
          <circle cx="30" cy="30" r="30" fill={ColorRes.fieldBlueGrey} />
          {[ColorRes.orange, '#FFB400', '#2DBE60', ColorRes.primary, '#6B5BEF', ColorRes.red].map((c, i) => (
            <path key={c} d="M30 30L30 14A16 16 0 0 1 43.9 22Z" fill={c} transform={`rotate(${i * 60} 30 30)`} />
          ))}
          <circle cx="30" cy="30" r="6" fill={ColorRes.white} />
        </>
      )}
      {kind === 'picture' && (
        <>
          <circle cx="30" cy="30" r="30" fill={ColorRes.primary} />
          <path
            d="M30 17v18M23 29l7 7 7-7"
            stroke={ColorRes.white}
            strokeWidth="3"
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <path
            d="M19 38v4h22v-4"
            stroke={ColorRes.white}
            strokeWidth="3"
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </svg>
  );
}
