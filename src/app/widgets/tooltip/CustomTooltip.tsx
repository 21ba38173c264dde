/*
 * Shows a small bubble beside the control it wraps, on touch, click or hover, and removes it after
 * a delay or on a press elsewhere. Each tooltip moves through hidden, shown and fading, with one
 * timer ref driving the delayed steps. The bubble is rendered invisibly first, measured, then
 * positioned through tooltipPosition. A module-level slot holds the tooltip now open, so that
 * showing another one can hide it.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { px } from '@/platform/screen';
import { FontRes } from '@/app/res/FontRes';
import { tooltipPosition } from './placement';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './CustomTooltip.module.css';

/**
 * The direction the tip points also decides its place: down puts the triangle under the bubble
 * body, up puts it above.
 */
enum TriangleDirection {
  down = 'down',
  up = 'up',
}

interface CustomTooltipProps {
  message: string;
  children: ReactNode;
  /** Minimum height of the bubble body (design units). */
  height?: number;
  /**
   * Used as a CSS value as it stands, while height and borderRadius go through px().
   */
  padding?: string;
  verticalOffset?: number;
  preferBelow?: boolean;
  /** Bubble colour; also the triangle's. */
  color?: string;
  borderRadius?: number;
  /**
   * Spread after the default nowrap, so it can override that too.
   */
  textStyle?: CSSProperties;
  /**
   * Milliseconds from the pointer's release or cancellation to the start of the fade; the fade
   * itself adds 75.
   */
  showDurationMs?: number;
  triangleDirection?: TriangleDirection;
}

const TRIANGLE_W = 10;
const TRIANGLE_H = 5;
const FADE_IN = 150;
const FADE_OUT = 75;
const HOVER_HIDE = 100;

/** One tooltip at a time: showing one hides the other. */
let openTooltip: { hide: () => void } | null = null;

/** The standard tap tooltip, with a small triangle pointing at the control it explains. */
function CustomTooltip({
  message,
  children,
  height = 32,
  padding = `0 ${16}px`,
  verticalOffset = 24,
  preferBelow = true,
  color = 'rgba(0, 0, 0, 0.8)',
  borderRadius = 8,
  textStyle,
  showDurationMs = 1500,
  triangleDirection = TriangleDirection.down,
}: CustomTooltipProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const bubble = useRef<HTMLDivElement>(null);
  // The bubble stays in the document while fading, so its opacity can run down; only hidden
  // removes it.
  const [state, setState] = useState<'hidden' | 'shown' | 'fading'>('hidden');
  // Null means not measured yet, and the bubble is then kept invisible at 0, 0.
  const [pos, setPos] = useState<{ x: number; y: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One object for the component's whole life, so openTooltip can be compared by identity. Its
  // hide is replaced on each render with the current closure.
  const self = useRef({ hide: () => {} });

  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const hideNow = () => {
    clear();
    setState('hidden');
    // Dropping the position makes the next showing measure again before it becomes visible,
    // instead of flashing at the old place.
    setPos(null);
    // The slot is released only by its holder; otherwise hiding one tooltip could make another
    // one's entry disappear.
    if (openTooltip === self.current) openTooltip = null;
  };
  self.current.hide = hideNow;
  const show = () => {
    // Cancels a pending fade, so a tooltip shown again during its countdown is not removed by the
    // old timer.
    clear();
    if (openTooltip && openTooltip !== self.current) openTooltip.hide();
    openTooltip = self.current;
    setState('shown');
  };
  const fadeLater = (ms: number) => {
    clear();
    timer.current = setTimeout(() => {
      setState('fading');
      // Stored in the same ref as the first timer, so clear() cancels whichever of the two stages
      // is pending.
      timer.current = setTimeout(hideNow, FADE_OUT);
    }, ms);
  };

  // Placed once the bubble's size is known.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the unplaced bubble is not seen. The
    // target is the centre of the anchor: left 100 and width 20 give x = 110.
    if (state === 'hidden' || !anchor.current || !bubble.current) return;
    const r = anchor.current.getBoundingClientRect();
    const b = bubble.current.getBoundingClientRect();
    setPos(
      tooltipPosition({
        screen: { width: window.innerWidth, height: window.innerHeight },
        bubble: { width: b.width, height: b.height },
        target: { x: r.left + r.width / 2, y: r.top + r.height / 2 },
        verticalOffset,
        preferBelow,
      }),
    );
  }, [state, verticalOffset, preferBelow, message]);

  // A new touch anywhere removes the bubble at once.
  useEffect(() => {
    if (state === 'hidden') return;
    const onDown = (e: PointerEvent) => {
      // A press on the anchor is left to its own handlers; hiding here as well would work against
      // show().
      if (anchor.current?.contains(e.target as Node)) return;
      hideNow();
    };
    // Listening in the capture phase lets this run even when an element below stops the event. The
    // effect has no dependency list, so the listener is renewed after each render and calls the
    // latest hideNow.
    document.addEventListener('pointerdown', onDown, true);
    return () => document.removeEventListener('pointerdown', onDown, true);
  });

  useEffect(
    () => () => {
      // Without this a pending timer would still fire after unmounting, and the slot would keep
      // pointing at a tooltip that is gone.
      clear();
      if (openTooltip === self.current) openTooltip = null;
    },
    [],
  );

  // A box of no size whose borders draw the shape: two transparent sides of 5px make the 10px
  // base, and the one coloured border gives the 5px height.
  const triangle = (
    <div
      style={{
        width: 0,
        height: 0,
        margin: '0 auto',
        borderLeft: `${TRIANGLE_W / 2}px solid transparent`,
        borderRight: `${TRIANGLE_W / 2}px solid transparent`,
        ...(triangleDirection === TriangleDirection.down
          ? { borderTop: `${TRIANGLE_H}px solid ${color}` }
          : { borderBottom: `${TRIANGLE_H}px solid ${color}` }),
      }}
    />
  );

  // The bubble is portalled into document.body, outside the anchor's element, so a press on the
  // bubble itself also counts as elsewhere and removes it.
  return (
    <>
      <span
        className={styles.customTooltipRow}
        ref={anchor}
        onPointerDown={(e) => {
          if (e.pointerType !== 'mouse') show();
        }}
        onClick={show}
        onPointerUp={(e) => {
          // Releasing a mouse button starts no countdown; for a mouse the bubble goes 100 ms after
          // the cursor leaves, plus the fade.
          if (e.pointerType !== 'mouse') fadeLater(showDurationMs);
        }}
        onPointerCancel={() => fadeLater(showDurationMs)}
        onMouseEnter={show}
        onMouseLeave={() => fadeLater(HOVER_HIDE)}
      >
        {children}
      </span>
      {state !== 'hidden' &&
        createPortal(
          <div
            className={styles.customTooltip}
            ref={bubble}
            role="tooltip"
            data-testid="custom-tooltip"
            style={{
              left: pos?.x ?? 0,
              top: pos?.y ?? 0,
              visibility: pos ? 'visible' : 'hidden',
              opacity: state === 'fading' || !pos ? 0 : 1,
              transition: `opacity ${state === 'fading' ? FADE_OUT : FADE_IN}ms`,
            }}
          >
            {triangleDirection === TriangleDirection.up && triangle}
            <div
              style={{
                minHeight: px(height),
                padding,
                background: color,
                borderRadius: px(borderRadius),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                boxSizing: 'border-box',
              }}
            >
              <span style={{ whiteSpace: 'nowrap', ...textStyle }} aria-live="polite">
                {message}
              </span>
            </div>
            {triangleDirection === TriangleDirection.down && triangle}
          </div>,
          document.body,
        )}
    </>
  );
}

/** The cart's tip beside a prepaid amount: a small "?" that explains the single prepayment. */
export function PrepaidAmountTip() {
  // Height, padding and display time stay at the defaults. The visible mark is only "?", so the
  // aria-label carries its meaning for screen readers.
  return (
    <CustomTooltip
      message="同个订单只需支付一笔预付款"
      textStyle={{ color: ColorRes.white, fontSize: FontRes.sp11, fontWeight: 400 }}
      color="rgba(0, 0, 0, 0.8)"
      borderRadius={8}
      verticalOffset={-49}
      preferBelow
      triangleDirection={TriangleDirection.down}
    >
      <span className={styles.prepaidAmountTipRow} aria-label="预付款说明">
        <span className={styles.prepaidAmountTipRow2}>?</span>
      </span>
    </CustomTooltip>
  );
}
