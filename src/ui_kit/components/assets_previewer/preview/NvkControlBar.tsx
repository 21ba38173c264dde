/*
 * Shows a player's time and progress and turns drags on the track into seeks. While playing, a
 * frame loop copies the player's position into progress; during a drag the pointer sets progress
 * instead, and the release sends it to the player. BarAutoHide decides when the bar shows or
 * hides, and in landscape the page's own bars go with it through the full-screen context. The root
 * element carries the mark the gallery looks for, so a drag here does not turn a page, and it
 * stops clicks from reaching the views around it.
 */
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { px, screenHeight, screenWidth } from '@/platform/screen';
import { NvkTools } from '@/ui_kit/utils/NvkTools';
import { MediaPauseIcon, MediaPlayIcon, MediaRotateIcon } from '@/ui_kit/assets/icons';
import { NvkFullScreenAnimController } from './NvkFullScreenAnim';
import { BarAutoHide } from './barAutoHide';
import { progressAt } from './gestures';
import styles from './preview.module.css';

export interface NvkControlBarProps {
  playing: boolean;
  /** Milliseconds. */
  totalDuration: number;
  toggle: () => void;
  progressInset?: number;
  seek: (ms: number) => Promise<void>;
  /** The player's position in milliseconds, or null. */
  position: () => number | null;
  showPlayIcon: boolean;
  showFullScreen: boolean;
}

/**
 * A function, not a constant, because the hide callback and the button need the orientation at the
 * moment they run.
 */
const isLandscape = () => screenWidth() > screenHeight();

/** The progress area's drawing: the grey track, the white played part and the thumb at its end. */
function ProgressBar({ progress }: { progress: number }) {
  // React's style type does not know custom properties, hence the cast. The stylesheet receives
  // the progress through this variable.
  const at = { '--progress': progress } as CSSProperties;
  return (
    <>
      <div className={styles.track} />
      <div className={styles.played} style={at} />
      <div className={styles.thumb} style={at} />
    </>
  );
}

/** Play time, a draggable progress and (for video) the full-screen button; slides away while playing. */
export function NvkControlBar({
  playing,
  totalDuration,
  toggle,
  progressInset = 10,
  seek,
  position,
  showPlayIcon,
  showFullScreen,
}: NvkControlBarProps) {
  const [progress, setProgress] = useState(0);
  const [shown, setShown] = useState(true);
  // A ref, so the frame loop and pointer handlers see a change at once, without waiting for a
  // render.
  const dragging = useRef(false);
  const area = useRef<HTMLDivElement>(null);
  const fullScreen = NvkFullScreenAnimController.useMaybeOf();
  // Refreshed on every render. The BarAutoHide below is built once and would otherwise keep
  // reading the playing flag and animation of the first render.
  const state = useRef({ playing, fullScreen });
  state.current = { playing, fullScreen };

  const [bar] = useState(
    () =>
      new BarAutoHide(
        () => state.current.playing,
        () => {
          // The page's bars are brought back in a later task, which reads the animation as it is
          // by then.
          setShown(true);
          // The page's bars come back with the control bar.
          setTimeout(() => state.current.fullScreen?.reverse(), 0);
        },
        () => {
          setShown(false);
          // In portrait just the control bar slides away; the page's top and bottom bars stay.
          if (isLandscape()) state.current.fullScreen?.forward();
        },
      ),
  );

  // Follow the player while it plays and nobody drags.
  useEffect(() => {
    // One loop runs per playing period. The cleanup cancels the pending frame, so a changed
    // duration or position function starts a fresh loop rather than a second one.
    if (!playing) return;
    let frame = 0;
    const follow = () => {
      const at = position();
      // Skipped while the duration is 0, which would divide by zero, and while the player has no
      // position. At 30000 of 120000 ms progress is 0.25; a position past the end is held at 1.
      if (!dragging.current && at !== null && totalDuration > 0)
        setProgress(Math.min(Math.round(at) / Math.round(totalDuration), 1));
      frame = requestAnimationFrame(follow);
    };
    frame = requestAnimationFrame(follow);
    return () => cancelAnimationFrame(frame);
  }, [playing, position, totalDuration]);

  // A paused bar stays; a playing one hides again.
  useEffect(() => {
    bar.show(playing);
  }, [bar, playing]);

  useEffect(
    () => () => {
      // The raised flag keeps a late frame from setting progress after unmount. Reversing the
      // animation matters when the asset is left with the bars hidden: nothing else here would
      // bring them back for the next page.
      dragging.current = true;
      bar.dispose();
      state.current.fullScreen?.reverse();
    },
    [bar],
  );

  const moveTo = (event: PointerEvent<HTMLDivElement>) => {
    const rect = area.current?.getBoundingClientRect();
    if (!rect) return;
    setProgress(progressAt(event.clientX - rect.left, rect.width, progressInset));
  };
  const release = async (event: PointerEvent<HTMLDivElement>) => {
    // Both pointer up and pointer cancel arrive here, so the flag lets one release through per
    // press and ignores a pointer that never pressed the track.
    if (!dragging.current) return;
    dragging.current = false;
    event.currentTarget.releasePointerCapture?.(event.pointerId);
    const rect = area.current?.getBoundingClientRect();
    // Computed from the event itself, since the progress captured by this render may be one move
    // behind. At 0.25 of 120000 ms the seek goes to 30000.
    const p = rect ? progressAt(event.clientX - rect.left, rect.width, progressInset) : progress;
    await seek(p * totalDuration);
    // Waits for the seek, so the bar stays in view until the player has answered, and then may
    // hide again.
    bar.show(true);
  };

  // Derived from progress and not from the player, so the time label runs along with the thumb
  // during a drag.
  const elapsed = progress * totalDuration;
  const portrait = !isLandscape();
  return (
    <div
      className={[styles.bar, portrait && styles.barPortrait, !shown && styles.barHidden].filter(Boolean).join(' ')}
      data-testid="nvk-control-bar"
      data-no-gallery-gesture
      data-shown={shown}
      style={{ height: px(68) }}
      onClick={(e) => e.stopPropagation()}
    >
      <div className={`${styles.row} ${styles.barRow}`}>
        {showPlayIcon ? (
          <button
            type="button"
            className={`${styles.iconButton} ${styles.playToggle}`}
            aria-label={playing ? '暂停' : '播放'}
            onClick={toggle}
          >
            {playing ? <MediaPauseIcon size={14} /> : <MediaPlayIcon size={14} />}
          </button>
        ) : null}
        <span className={`${styles.time} ${styles.elapsed}`}>{NvkTools.durationMapString(elapsed)}</span>
        <div
          ref={area}
          className={styles.progress}
          role="slider"
          aria-label="播放进度"
          aria-valuemin={0}
          aria-valuemax={Math.round(totalDuration / 1000)}
          aria-valuenow={Math.round(elapsed / 1000)}
          onPointerDown={(e) => {
            // The flag goes up first so the frame loop stops moving the thumb. Capture keeps the
            // moves coming when the finger leaves the narrow track, and moving at once lets a
            // plain tap on the track seek as well.
            dragging.current = true;
            e.currentTarget.setPointerCapture?.(e.pointerId);
            moveTo(e);
            // Passing false holds the bar in view for as long as the drag lasts.
            bar.show(false);
          }}
          onPointerMove={(e) => {
            if (dragging.current) moveTo(e);
          }}
          onPointerUp={release}
          onPointerCancel={release}
        >
          <ProgressBar progress={progress} />
        </div>
        <span className={`${styles.time} ${styles.duration}`}>{NvkTools.durationMapString(totalDuration)}</span>
        {showFullScreen ? (
          <button
            type="button"
            className={`${styles.iconButton} ${styles.fullScreenToggle}`}
            aria-label="全屏"
            onClick={() => (isLandscape() ? NvkTools.exitFullScreen() : NvkTools.enterFullScreen())}
          >
            <MediaRotateIcon size={16} />
          </button>
        ) : null}
      </div>
    </div>
  );
}
