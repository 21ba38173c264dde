import { useEffect, useRef, useState } from 'react';
import { Get } from '@/platform/get';
import { px } from '@/platform/screen';
import { CloseModalIcon } from '../assets/icons';
import styles from './Media.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** A video on a black page with a close mark, a play mark while paused and a draggable progress bar. */
export function VideoPreview({ url }: { url: string }) {
  const video = useRef<HTMLVideoElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);
  const [progress, setProgress] = useState({ played: 0, buffered: 0 });
  // Addresses starting with "http" play from the network; anything else is a local file address.
  const source = url;

  useEffect(() => {
    const el = video.current;
    return () => {
      if (!el) return;
      el.pause();
      el.removeAttribute('src');
      el.load();
    };
  }, []);

  const update = () => {
    const el = video.current;
    if (!el || !el.duration) return;
    const buffered = el.buffered.length ? el.buffered.end(el.buffered.length - 1) : 0;
    setProgress({ played: el.currentTime / el.duration, buffered: buffered / el.duration });
  };

  const seekTo = (clientX: number) => {
    const el = video.current;
    const b = bar.current?.getBoundingClientRect();
    if (!el || !b || !el.duration) return;
    el.currentTime = Math.min(1, Math.max(0, (clientX - b.left) / b.width)) * el.duration;
    update();
  };

  const toggle = () => {
    const el = video.current;
    if (!el) return;
    if (el.paused) void el.play().catch(() => {});
    else el.pause();
  };

  return (
    <div className={styles.videoPage} data-testid="video-preview">
      <video
        className={styles.videoPreviewBox}
        ref={video}
        src={source}
        playsInline
        preload="auto"
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onEnded={() => setPlaying(false)}
        onTimeUpdate={update}
        onProgress={update}
        onLoadedMetadata={update}
        onClick={toggle}
      />
      {!playing && (
        <button className={styles.videoPreviewButton} type="button" aria-label="播放" onClick={toggle}>
          <svg width={px(32)} height={px(32)} viewBox="0 0 32 32" aria-hidden="true">
            <path d="M11 7l15 9-15 9z" fill={ColorRes.primary} />
          </svg>
        </button>
      )}
      <button
        className={styles.videoPreviewCloseModalIconWrap}
        type="button"
        aria-label="关闭"
        onClick={() => Get.back()}
      >
        <CloseModalIcon size={14} color={ColorRes.white} />
      </button>
      <div
        ref={bar}
        className={`${styles.progress} ${styles.videoPreviewBox2}`}
        role="slider"
        aria-label="播放进度"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress.played * 100)}
        onPointerDown={(e) => {
          e.currentTarget.setPointerCapture?.(e.pointerId);
          seekTo(e.clientX);
        }}
        onPointerMove={(e) => {
          if (e.buttons) seekTo(e.clientX);
        }}
      >
        <div className={styles.buffered} style={{ width: `${progress.buffered * 100}%` }} />
        <div className={styles.played} style={{ width: `${progress.played * 100}%` }} />
      </div>
    </div>
  );
}
