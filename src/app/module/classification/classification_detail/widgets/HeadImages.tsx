/*
 * Shows one picture or video at a time and moves on every 3.2 seconds when there are two or more.
 * The timer and the video share logic.autoPlay: playing clears it, which stops the timer, and
 * pausing or ending sets it, which starts the timer again. With no images it keeps an empty box of
 * the banner's height.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ClassificationDetailLogic } from '../logic/ClassificationDetailLogic';
import styles from '../detail.module.css';

/** The head carousel of pictures and a video. */
export const HeadImages = observer(function HeadImages({ logic }: { logic: ClassificationDetailLogic }) {
  const images = logic.detailModel.adImages;
  const [index, setIndex] = useState(0);
  const video = useRef<HTMLVideoElement>(null);
  const loop = images.length >= 2;
  useEffect(() => {
    if (!logic.autoPlay || !loop) return;
    // The remainder wraps the carousel: with 3 images the index runs 0, 1, 2, 0.
    const timer = setInterval(() => setIndex((i) => (i + 1) % images.length), 3200);
    return () => clearInterval(timer);
  }, [logic.autoPlay, loop, images.length]);
  useEffect(() => {
    // Only a video in first place is started from here; a browser may refuse to autoplay it, and
    // that rejection is dropped.
    if (index === 0 && images[0]?.type === 'video') void video.current?.play().catch(() => {});
  }, [index, images]);
  if (images.length === 0) return <div style={{ height: logic.bannerHeight }} />;
  const slide = images[index] ?? images[0];
  return (
    <div className={styles.head} style={{ height: logic.bannerHeight }}>
      {slide.type === 'img' ? (
        <img src={slide.url} alt="" className={styles.headImage} />
      ) : (
        <video
          ref={video}
          src={slide.url}
          controls
          playsInline
          className={styles.headImage}
          onPlay={() => (logic.autoPlay = false)}
          onPause={() => (logic.autoPlay = true)}
          onEnded={() => (logic.autoPlay = true)}
        />
      )}
      {loop && (
        <span className={styles.headIndex}>
          {index + 1}/{images.length}
        </span>
      )}
    </div>
  );
});
