import { useEffect, useRef, useState } from 'react';
import { Get } from '@/platform/get';
import { px } from '@/platform/screen';
import { AudioIcon } from '../assets/icons';
import styles from './Media.module.css';

export interface AudioPlayProps {
  url: string;
  /** Length in seconds: the label, and how long the playing mark stays. */
  duration: number;
  /** 0 makes the pill an invisible tap area over the caller's own button picture. */
  opacity?: number;
  /** While playing, show a small dialog with the playing animation; closing it stops the sound. */
  showPlayingDialog?: boolean;
}

/** The small dialog shown while a voice note plays. */
function PlayingDialog() {
  return (
    <div className={styles.audioPlayingDialog} data-testid="audio-playing-dialog">
      <span className={styles.playingDialogAudioIconWrap}>
        <AudioIcon playing />
      </span>
    </div>
  );
}

/** A voice note pill: a tap plays it from the start. */
export function AudioPlay({ url, duration, opacity = 1, showPlayingDialog = false }: AudioPlayProps) {
  const player = useRef<HTMLAudioElement | null>(null);
  const [playing, setPlaying] = useState(false);
  const markTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (markTimer.current) clearTimeout(markTimer.current);
      const audio = player.current;
      if (audio) {
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      }
      player.current = null;
    },
    [],
  );

  const play = async () => {
    const audio = player.current ?? (player.current = new Audio());
    audio.src = url;
    audio.currentTime = 0;
    try {
      await audio.play();
    } catch {
      // A note that cannot play leaves the pill as it was.
      return;
    }
    if (showPlayingDialog) void Get.dialog(<PlayingDialog />, { name: '/audioPlaying' }).then(() => audio.pause());
    setPlaying(true);
    if (markTimer.current) clearTimeout(markTimer.current);
    markTimer.current = setTimeout(() => setPlaying(false), Math.max(0, duration) * 1000);
  };

  return (
    <span
      className={styles.pill}
      role="button"
      tabIndex={0}
      aria-label="播放语音"
      data-playing={playing ? 'true' : 'false'}
      style={{ width: px(95), height: px(28), borderRadius: px(15), padding: `0 ${px(10)}px`, opacity }}
      onClick={() => void play()}
    >
      <AudioIcon playing={playing} />
      {duration >= 1 && <span className={styles.audioPlayHint}>{`${duration}''`}</span>}
    </span>
  );
}
