/*
 * Draws the two kinds of map marker as React elements: the buyer's pill over a pin, and a master's
 * two-part label over a pointer and an avatar. The views keep no state and get what they show
 * through props; a master's state text and colour come from the shared map rules. Each sits in a
 * fixed box built by one layout helper, and lengths are multiples of the scale `r`, so a marker
 * grows as a whole. Styles and drawings are inline, with no style sheet or image file involved.
 */
import type { CSSProperties } from 'react';
import type { MasterLocationModel } from '../model/MasterMapModel';
import { masterStateLabel } from './mapRules';
import { ColorRes } from '@/app/res/ColorRes';

/** The buyer's and a master's marker boxes, in marker-scale units. */
export const BUYER_VIEW = { width: 620, height: 200 };
/**
 * The two label halves take 126 + 122 = 248 of the 258 units, which leaves 5 on either side. At
 * scale 1.5 the box is 387 by 210.
 */
export const MASTER_VIEW = { width: 258, height: 140 };

/**
 * Marker texts are mostly Chinese, so families with Chinese glyphs are listed by name before the
 * generic fallback.
 */
const FONT = '-apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

/**
 * Centres the children both ways in a box of fixed size, so its size doesn't depend on the text
 * inside. The font is set here once and inherited by the texts below.
 */
const column = (r: number, box: { width: number; height: number }): CSSProperties => ({
  width: box.width * r,
  height: box.height * r,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  fontFamily: FONT,
});

/** The map's pin of the buyer's address. */
function LocateIcon({ size }: { size: number }) {
  // The tip of the pin is at (32, 56) in the 64-unit drawing, the centre of the faint circle under
  // it; moving one means moving the other.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" width={size} height={size} viewBox="0 0 64 64">
      <circle cx="32" cy="56" r="6" fill={ColorRes.primary} opacity="0.25" />
      <path d="M32 4a20 20 0 0 0-20 20c0 15 20 32 20 32s20-17 20-32A20 20 0 0 0 32 4z" fill={ColorRes.primary} />
      <circle cx="32" cy="24" r="8" fill={ColorRes.white} />
    </svg>
  );
}

/** The picture of a master without his own. */
function DefaultMapAvatar({ size }: { size: number }) {
  // The radius of 33 plus half the stroke of 4 makes 35, so the ring just touches the edge of the
  // 70-unit box and isn't cut.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" width={size} height={size} viewBox="0 0 70 70">
      <circle cx="35" cy="35" r="33" fill={ColorRes.primaryWash} stroke={ColorRes.white} strokeWidth="4" />
      <circle cx="35" cy="28" r="11" fill={ColorRes.primary} />
      <path d="M15 56c3-10 10-15 20-15s17 5 20 15" fill={ColorRes.primary} />
    </svg>
  );
}

/**
 * An open, unfilled stroke; the caller passes the colour so that it matches the text beside it.
 */
function ChevronRight({ size, color }: { size: number; color: string }) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" width={size} height={size} viewBox="0 0 40 40">
      <path d="M15 10l10 10-10 10" fill="none" stroke={color} strokeWidth="3.5" strokeLinecap="round" />
    </svg>
  );
}

/** The buyer's marker: a pill about the quote notifications over the address pin. */
export function BuyerMarkerView({ r, text, notificationsOff }: { r: number; text: string; notificationsOff: boolean }) {
  // Pill, gap and pin take 60 + 10 + 64 = 134 of the 200 units, centred with 33 above and below.
  // `text` and `notificationsOff` are separate props and aren't compared here, so the caller has
  // to derive both from the same setting.
  return (
    <div style={column(r, BUYER_VIEW)}>
      <div
        style={{
          width: 340 * r,
          height: 60 * r,
          borderRadius: 30 * r,
          marginBottom: 10 * r,
          background: ColorRes.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: ColorRes.orange,
          fontSize: 24 * r,
          boxShadow: `0 ${2 * r}px ${6 * r}px rgba(0,0,0,0.12)`,
        }}
      >
        <span>{text}</span>
        {notificationsOff && <ChevronRight size={40 * r} color={ColorRes.orange} />}
      </div>
      <LocateIcon size={64 * r} />
    </div>
  );
}

/** A master's marker: his distance and state over a pointer and his picture (a data URI, or none). */
export function MasterMarkerView({
  r,
  location,
  picture,
}: {
  r: number;
  location: MasterLocationModel;
  /**
   * Null and an empty string both lead to the drawn default avatar.
   */
  picture: string | null;
}) {
  // A state outside 1 to 4 has an empty text; the white half then stays at full width but blank.
  const state = masterStateLabel(location.stateNew);
  // Spread first into both halves, which add their own width, colours and corners. A text too long
  // for its half is cut instead of wrapping.
  const half: CSSProperties = {
    height: 56 * r,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 24 * r,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
  };
  return (
    <div style={column(r, MASTER_VIEW)}>
      <div style={{ display: 'flex', height: 56 * r }}>
        <div
          style={{
            ...half,
            width: 126 * r,
            background: ColorRes.primary,
            color: ColorRes.white,
            borderRadius: `${8 * r}px 0 0 ${8 * r}px`,
          }}
        >
          {`${location.distance}km`}
        </div>
        <div
          style={{
            ...half,
            width: 122 * r,
            background: ColorRes.white,
            color: state.color,
            borderRadius: `0 ${8 * r}px ${8 * r}px 0`,
          }}
        >
          {state.text}
        </div>
      </div>
      <Triangle r={r} />
      <div style={{ height: 10 * r }} />
      {picture ? (
        <img src={picture} alt="" width={70 * r} height={70 * r} style={{ borderRadius: '50%', objectFit: 'cover' }} />
      ) : (
        <DefaultMapAvatar size={70 * r} />
      )}
    </div>
  );
}

/** The white pointer under a master's label. */
function Triangle({ r }: { r: number }) {
  // The drawn size keeps the 2:1 ratio of the view box, so the flat side fills the full width
  // under the label.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" width={15 * r} height={7.5 * r} viewBox="0 0 15 7.5">
      <path d="M0 0h15L7.5 7.5z" fill={ColorRes.white} />
    </svg>
  );
}
