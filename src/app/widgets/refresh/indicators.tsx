/*
 * Defines the modes, state and settings through which a list talks to its pull-down header and
 * load-more footer, and draws both. The list calls `build` with the current state; the two classes
 * add their fixed texts and pass it to a widget that picks what to show from mode, pull distance
 * and flags. The state comes from outside at each change, and the widgets keep only the colour
 * scheme and the arrow's turn for themselves. Distances are in design px and are scaled by `px`
 * when drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { px } from '@/platform/screen';
import { Spinner } from '../modal/Loading';
import styles from './Refresh.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/**
 * The header treats refreshed and done alike as finished; in the other modes it shows the spinner,
 * still or turning.
 */
export enum RefreshMode {
  inactive = 'inactive',
  drag = 'drag',
  armed = 'armed',
  refresh = 'refresh',
  refreshed = 'refreshed',
  done = 'done',
}

/**
 * Load is the one mode that hides a failure, and inactive the one in which the arrow ignores the
 * pull distance.
 */
export enum LoadMode {
  inactive = 'inactive',
  drag = 'drag',
  armed = 'armed',
  load = 'load',
  loaded = 'loaded',
  done = 'done',
}

/** What the list hands an indicator at every change. */
export interface IndicatorState<M> {
  mode: M;
  /** How far the list is pulled past its edge. */
  pulledExtent: number;
  /**
   * The pull at which the header's spinner may turn and the footer's arrow flips; reaching it
   * exactly is enough.
   */
  triggerOffset: number;
  processedDuration: number;
  /** Height (or width) of the indicator while it works. */
  extent: number;
  /**
   * The footer then turns its arrow by another half circle and keeps its content at the start of
   * the box instead of the end.
   */
  axisReversed: boolean;
  /**
   * Swaps width and height in the footer, so the extent is measured along the scroll direction.
   */
  horizontal: boolean;
  /**
   * When true the footer never draws the arrow; idle and dragged states show text instead.
   */
  infinite: boolean;
  /**
   * Outranks the footer's loading text, but a failed load still shows its retry button first.
   */
  noMore: boolean;
  /** The header's refresh ended in a failure (refreshed mode); the footer's last load failed. */
  failed?: boolean;
  /** The footer's way to ask again for the load that failed. */
  retry?: () => void;
}

/** The settings a list asks its pull-down header for. */
export interface RefreshHeader {
  extent: number;
  triggerOffset: number;
  clamping: boolean;
  processedDuration: number;
  infiniteRefresh: boolean;
  hapticFeedback: boolean;
  overScroll: boolean;
  build(state: IndicatorState<RefreshMode>): React.ReactNode;
}

/** The settings a list asks its load-more footer for. */
export interface LoadFooter {
  extent: number;
  triggerOffset: number;
  processedDuration: number;
  infiniteLoad: boolean;
  hapticFeedback: boolean;
  overScroll: boolean;
  safeArea: boolean;
  background: string;
  build(state: IndicatorState<LoadMode>): React.ReactNode;
}

/** The one pull-down header of every refreshable list. */
export class OutsideHeader implements RefreshHeader {
  readonly extent = 70;
  readonly triggerOffset = 70;
  readonly clamping = false;
  readonly processedDuration = 800;
  readonly infiniteRefresh = false;
  readonly hapticFeedback = true;
  readonly overScroll = true;
  readonly doneText = '刷新成功';
  readonly failedText = '刷新失败';

  /**
   * The text is chosen here at each call but appears only in a finished mode, so a failure flag
   * does not disturb the spinner.
   */
  build(state: IndicatorState<RefreshMode>) {
    return (
      <ClassicalHeaderWidget
        mode={state.mode}
        pulledExtent={state.pulledExtent}
        triggerOffset={state.triggerOffset}
        doneText={state.failed ? this.failedText : this.doneText}
      />
    );
  }
}

/** The one load-more footer; `loadedText` replaces "上拉加载更多" on the idle footer. */
export class OutsideFooter implements LoadFooter {
  readonly extent = 60;
  readonly triggerOffset = 70;
  readonly processedDuration = 1000;
  readonly infiniteLoad = true;
  readonly hapticFeedback = true;
  readonly overScroll = false;
  readonly safeArea = true;
  readonly background = 'transparent';
  constructor(
    readonly loadedText?: string,
    /** Replaces "已经到底了哦~" once nothing more loads. */
    readonly noMoreText?: string,
  ) {}

  /**
   * The footer passes itself so that the widget can read its two optional texts; the state is
   * spread into the other props.
   */
  build(state: IndicatorState<LoadMode>) {
    return <ClassicalFooterWidget footer={this} {...state} />;
  }
}

/**
 * Whether the system prefers dark colours: read once on mount, then followed through change
 * events. Without a window or matchMedia the query is null and the answer stays false.
 */
function useDarkMode(): boolean {
  const query =
    typeof window !== 'undefined' && window.matchMedia ? window.matchMedia('(prefers-color-scheme: dark)') : null;
  const [dark, setDark] = useState(() => !!query?.matches);
  useEffect(() => {
    if (!query) return;
    const onChange = () => setDark(query.matches);
    // Where the query has no addEventListener, the optional call does nothing and the value from
    // mount remains.
    query.addEventListener?.('change', onChange);
    return () => query.removeEventListener?.('change', onChange);
  }, [query]);
  return dark;
}

function ClassicalHeaderWidget({
  mode,
  pulledExtent,
  triggerOffset,
  doneText,
}: {
  mode: RefreshMode;
  pulledExtent: number;
  triggerOffset: number;
  doneText: string;
}) {
  const dark = useDarkMode();
  const doneTextColor = dark ? 'rgba(235, 235, 245, 0.282)' : 'rgba(60, 60, 68, 0.282)';
  // Both modes count, so the text stays in place when refreshed passes into done.
  const finished = mode === RefreshMode.refreshed || mode === RefreshMode.done;
  // Distance alone is not enough: with a trigger of 70, a drag to 90 keeps the spinner still,
  // while armed at 70 turns it.
  const turning = pulledExtent >= triggerOffset && (mode === RefreshMode.armed || mode === RefreshMode.refresh);
  // The span's key differs between spinner and text, so React mounts a fresh element when the
  // header finishes instead of reusing the old one.
  return (
    <div className={styles.refreshHeader} data-testid="refresh-header" data-mode={mode}>
      <div className={styles.classicalHeaderRow}>
        <span key={finished ? 'done' : 'spin'} className={styles.fade}>
          {finished ? (
            <span className={styles.classicalHeaderDoneText} style={{ color: doneTextColor }}>
              {doneText}
            </span>
          ) : (
            <span
              className={styles.refreshSpinner}
              data-testid="refresh-spinner"
              data-turning={turning ? 'true' : 'false'}
            >
              {turning ? <Spinner size={28} stroke={2.5} color={ColorRes.text999} /> : <StillSpinner />}
            </span>
          )}
        </span>
      </div>
    </div>
  );
}

/** The spinner at rest, drawn without motion. */
function StillSpinner() {
  // Size and stroke match the turning spinner (28 and 2.5), so the swap between the two does not
  // change the ring's size. The radius 12.75 is 14 less half the stroke, which keeps the ring
  // inside the view box.
  const s = px(28);
  // The circumference, about 80.1. The dash of 0.7 of it is about 56.1, and the gap of a full 80.1
  // is longer than the 24 left, so a single open arc is drawn.
  const c = 2 * Math.PI * 12.75;
  return (
    <svg width={s} height={s} viewBox="0 0 28 28" aria-hidden="true">
      <circle
        cx="14"
        cy="14"
        r="12.75"
        stroke={ColorRes.text999}
        strokeWidth="2.5"
        fill="none"
        strokeLinecap="round"
        strokeDasharray={`${c * 0.7} ${c}`}
      />
    </svg>
  );
}

interface ClassicalFooterProps extends IndicatorState<LoadMode> {
  footer: { loadedText?: string; noMoreText?: string };
}

/**
 * Picks one content by the first matching case, so the order of the branches is the order of
 * precedence: failure, loading, end of list, arrow, idle text.
 */
function ClassicalFooterWidget({
  footer,
  mode,
  pulledExtent,
  triggerOffset,
  extent,
  axisReversed,
  horizontal,
  infinite,
  noMore,
  failed = false,
  retry,
}: ClassicalFooterProps) {
  // An inactive footer never counts as pulled over, whatever distance it is given.
  const over = mode !== LoadMode.inactive && pulledExtent >= triggerOffset;
  // In whole circles: 1 is upright, 0.5 upside down.
  const [turn, setTurn] = useState(1);
  // The side of the trigger last acted on. Starting at false, it makes the first run do nothing
  // unless the footer is already pulled over.
  const last = useRef(false);
  useEffect(() => {
    if (over === last.current) return;
    last.current = over;
    // Past the trigger the arrow turns half a circle; back below it returns upright.
    setTurn(over ? 0.5 : 1);
  }, [over]);

  let content: React.ReactNode;
  // A retry that puts the list in load mode moves on to the loading text below, even if the failed
  // flag is still set.
  if (failed && mode !== LoadMode.load) {
    content = (
      <div className={styles.classicalFooterFailed}>
        加载失败
        <button type="button" className={styles.classicalFooterRetry} onClick={retry}>
          重新加载
        </button>
      </div>
    );
  } else if ((mode === LoadMode.armed || mode === LoadMode.load) && !noMore) {
    content = <div className={styles.classicalFooterRow}>正在加载更多...</div>;
  } else if (noMore) {
    // Load mode with nothing more to load also ends here, because the case above excludes it.
    content = <div className={styles.classicalFooterRow2}>{footer.noMoreText ?? '已经到底了哦~'}</div>;
  } else if ((mode === LoadMode.inactive || mode === LoadMode.drag) && !infinite) {
    // The arrow stands at 360 degrees at rest and 180 past the trigger; a reversed axis adds 180,
    // giving 540 and 360, so it starts pointing down and flips up.
    content = (
      <svg
        className={styles.classicalFooterIcon}
        width={px(20)}
        height={px(20)}
        viewBox="0 0 20 20"
        aria-label="上拉"
        style={{ transform: `rotate(${turn * 360 + (axisReversed ? 180 : 0)}deg)` }}
      >
        <path
          d="M10 16V4M5 9l5-5 5 5"
          stroke={ColorRes.text999}
          strokeWidth="1.6"
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    );
  } else {
    // What remains: an infinite footer that is idle or dragged, and the loaded and done modes of
    // either kind.
    content = <div className={styles.classicalFooterRow3}>{footer.loadedText ?? '上拉加载更多'}</div>;
  }
  // With an extent of 60, a pull of 20 leaves the box at 60 and a pull of 90 stretches it to 90.
  // The inner box keeps the extent, so the content is not stretched along.
  const size = Math.max(extent, pulledExtent);
  return (
    <div
      data-testid="load-footer"
      data-mode={mode}
      style={{
        display: 'flex',
        flexDirection: horizontal ? 'row' : 'column',
        justifyContent: axisReversed ? 'flex-start' : 'flex-end',
        [horizontal ? 'width' : 'height']: px(size),
        [horizontal ? 'height' : 'width']: '100%',
      }}
    >
      <div
        style={{
          [horizontal ? 'width' : 'height']: px(extent),
          display: 'flex',
          flexDirection: horizontal ? 'column' : 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {content}
      </div>
    </div>
  );
}
