import { useEffect, useState } from 'react';
import { px } from '@/platform/screen';
import { extractVideoFrame } from '@/platform/picker';
import { PlayIcon } from '../assets/icons';
import styles from './GenThumbnailImage.module.css';

export interface ThumbnailRequest {
  video: string;
  imageFormat: 'image/jpeg' | 'image/png' | 'image/webp';
  maxHeight: number;
  maxWidth: number;
  timeMs: number;
  quality: number;
  fit: 'fill' | 'cover' | 'contain';
  /** Display size of the thumbnail (design units). */
  width: number;
  height: number;
}

/** The feedback cells' request: JPEG at time 0, quality 75, no size limit, filling 50 × 50. */
export const thumbnailRequest = (video: string, width = 50, height = 50): ThumbnailRequest => ({
  video,
  imageFormat: 'image/jpeg',
  maxHeight: 0,
  maxWidth: 0,
  timeMs: 0,
  quality: 75,
  fit: 'fill',
  width,
  height,
});

/** A video's first frame with a play mark; the placeholder stays when no frame can be read. */
export function GenThumbnailImage({
  request,
  width,
  height,
}: {
  request: ThumbnailRequest;
  width: number;
  height: number;
}) {
  const [image, setImage] = useState<{ video: string; url: string } | null>(null);
  const { video, imageFormat, maxHeight, maxWidth, timeMs, quality } = request;
  useEffect(() => {
    let alive = true;
    void extractVideoFrame(video, { timeMs, maxWidth, maxHeight, format: imageFormat, quality }).then((url) => {
      if (alive && url) setImage({ video, url });
    });
    return () => {
      alive = false;
    };
  }, [video, imageFormat, maxHeight, maxWidth, timeMs, quality]);

  if (!image || image.video !== video) {
    return (
      <span
        className={styles.thumbnailPlaceholder}
        data-testid="thumbnail-placeholder"
        style={{ width: px(width), height: px(height) }}
      />
    );
  }
  return (
    <span
      className={styles.thumbnail}
      data-testid="thumbnail"
      style={{ width: px(request.width), height: px(request.height) }}
    >
      <img className={styles.genThumbnailImageImg} src={image.url} alt="" style={{ objectFit: request.fit }} />
      <span className={styles.genThumbnailImagePlayIconWrap}>
        <PlayIcon size={16} />
      </span>
    </span>
  );
}
