import { px } from '@/platform/screen';
import {
  thumbnailRequest as uploaderThumbnailRequest,
  useThumbnail,
  type GenThumbnailImageProps,
  type ThumbnailRequest,
} from '@/upload';
import { PlayIcon } from '../assets/icons';
import styles from './GenThumbnailImage.module.css';

/** The feedback cells' request: JPEG at time 0, quality 75, no size limit, filling 50 × 50. */
export const thumbnailRequest = (video: string, width = 50, height = 50): ThumbnailRequest => ({
  ...uploaderThumbnailRequest(video, width, height),
  imageFormat: 'image/jpeg',
});

/** A video's first frame with a play mark; the placeholder stays when no frame can be read. */
export function GenThumbnailImage({ request, width, height }: GenThumbnailImageProps) {
  const { video, imageFormat, maxHeight, maxWidth, timeMs, quality } = request;
  // A new video shows the placeholder until its own frame is read.
  const frame = useThumbnail(request, [video, imageFormat, maxHeight, maxWidth, timeMs, quality]);

  if (!frame || frame.video !== video) {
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
      <img className={styles.genThumbnailImageImg} src={frame.image} alt="" style={{ objectFit: request.fit }} />
      <span className={styles.genThumbnailImagePlayIconWrap}>
        <PlayIcon size={16} />
      </span>
    </span>
  );
}
