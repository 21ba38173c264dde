import { useEffect, useState } from 'react';
import { extractVideoFrame } from '@/platform/picker';
import { IconVideoPlay } from '../asset/images';

export interface ThumbnailRequest {
  /** Local address or URL of the video. */
  video: string;
  imageFormat: 'image/png' | 'image/jpeg' | 'image/webp';
  maxHeight: number;
  maxWidth: number;
  timeMs: number;
  quality: number;
  fit: 'fill' | 'cover' | 'contain';
  /** The size at which the frame is shown. */
  width: number;
  height: number;
}

export function thumbnailRequest(video: string, width = 62, height = 62): ThumbnailRequest {
  return {
    video,
    imageFormat: 'image/png',
    maxHeight: 0,
    maxWidth: 0,
    timeMs: 0,
    quality: 75,
    fit: 'fill',
    width,
    height,
  };
}

/** A thumbnail view's request, and the size of its placeholder. */
export interface GenThumbnailImageProps {
  request: ThumbnailRequest;
  width: number;
  height: number;
}

export interface ThumbnailResult {
  /** The video the frame was read from. */
  video: string;
  /** The frame as an image address. */
  image: string;
  width: number;
  height: number;
  fit: ThumbnailRequest['fit'];
}

/** The first frame of a video; null when it can't be read. */
async function genThumbnail(request: ThumbnailRequest): Promise<ThumbnailResult | null> {
  const image = await extractVideoFrame(request.video, {
    timeMs: request.timeMs,
    maxWidth: request.maxWidth,
    maxHeight: request.maxHeight,
    format: request.imageFormat,
    quality: request.quality,
  });
  return image ? { video: request.video, image, width: request.width, height: request.height, fit: request.fit } : null;
}

/**
 * The first frame of the request's video once read; null until then, and for good when it can't be. It is read
 * when first shown, and again when one of `readAgainFor` changes.
 */
export function useThumbnail(request: ThumbnailRequest, readAgainFor: readonly unknown[] = []): ThumbnailResult | null {
  const [result, setResult] = useState<ThumbnailResult | null>(null);
  useEffect(() => {
    let alive = true;
    void genThumbnail(request).then((r) => {
      if (alive && r) setResult(r);
    });
    return () => {
      alive = false;
    };
    // The caller says what asks for a new frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, readAgainFor);
  return result;
}

/**
 * A video known only by its address: the play icon as placeholder until the first frame is
 * read (for good when it can't be), then the frame with a small play icon on it.
 */
export function GenThumbnailImage({ request, width, height }: GenThumbnailImageProps) {
  const result = useThumbnail(request);

  if (!result) {
    return (
      <div
        style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        data-testid="video-thumbnail-placeholder"
      >
        <IconVideoPlay size={Math.min(width, height)} />
      </div>
    );
  }
  return (
    <div style={{ position: 'relative', width: result.width, height: result.height }}>
      <img
        src={result.image}
        alt=""
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: result.fit, display: 'block' }}
      />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <IconVideoPlay size={16} />
      </div>
    </div>
  );
}
