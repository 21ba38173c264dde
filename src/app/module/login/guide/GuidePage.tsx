import { Nav } from '@/app/base/features';
import { useEffect, useRef, useState } from 'react';
import { Get } from '@/platform/get';
import { PushManager } from '@/app/core/PushManager';
import { Log } from '@/app/utils/Log';
import { FirstEnterAppDialog } from '@/app/widgets/consent/FirstEnterAppDialog';
import { launchVideoUrl, reachedEnd } from './launchVideo';
import styles from './GuidePage.module.css';
import { useOnMount } from '@/app/utils/useOnMount';

const toMain = () => void Nav.offAll('/');

/**
 * The first-start page: the launch video under the privacy consent. Nothing plays, and nothing
 * is fetched, before the consent dialog has closed.
 */
export default function GuidePage() {
  const video = useRef<HTMLVideoElement>(null);
  const [src] = useState(launchVideoUrl);
  const [videoFinished, setVideoFinished] = useState(false);
  const [waitingConsent, setWaitingConsent] = useState(true);

  // The consent dialog comes in the frame after the page's first paint, unless the page has gone by then.
  useOnMount((mounted) =>
    requestAnimationFrame(() => {
      if (!mounted()) return;
      void Get.dialog(<FirstEnterAppDialog />, { barrierDismissible: false, name: '/firstEnterDialog' }).then(() => {
        setWaitingConsent(false);
        video.current?.play().catch((error: unknown) => Log.d('启动视频无法播放', error));
        void PushManager.init();
      });
    }),
  );

  useEffect(() => {
    const player = video.current;
    if (!player) return;
    const check = () => {
      if (reachedEnd(player.currentTime, player.duration)) setVideoFinished(true);
    };
    player.addEventListener('timeupdate', check);
    player.addEventListener('ended', check);
    return () => {
      player.removeEventListener('timeupdate', check);
      player.removeEventListener('ended', check);
      player.pause();
    };
  }, []);

  return (
    <div className={styles.page}>
      <video ref={video} className={styles.video} src={src} preload="none" muted playsInline aria-label="启动视频" />
      {!videoFinished && (
        <button type="button" className={styles.skip} onClick={toMain}>
          跳过
        </button>
      )}
      {videoFinished && (
        <button type="button" className={styles.enter} onClick={toMain}>
          {'   立即体验   '}
        </button>
      )}
      {waitingConsent && <div className={styles.cover} data-testid="guide-cover" />}
    </div>
  );
}
