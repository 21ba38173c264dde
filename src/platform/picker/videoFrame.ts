export interface VideoFrameOptions {
  /** Position of the frame. */
  timeMs?: number;
  /** 0 = no limit. */
  maxWidth?: number;
  maxHeight?: number;
  format?: 'image/png' | 'image/jpeg' | 'image/webp';
  /** 0..100, for lossy formats. */
  quality?: number;
}

function fitWithin(w: number, h: number, maxW: number, maxH: number): [number, number] {
  let scale = 1;
  if (maxW > 0 && w > maxW) scale = Math.min(scale, maxW / w);
  if (maxH > 0 && h > maxH) scale = Math.min(scale, maxH / h);
  return [Math.max(1, Math.round(w * scale)), Math.max(1, Math.round(h * scale))];
}

/**
 * One frame of a video as an image URL, drawn through a <video> and a canvas; null when the
 * video can't be read (or a remote one doesn't allow reading its pixels).
 */
export function extractVideoFrame(src: string, options: VideoFrameOptions = {}): Promise<string | null> {
  const { timeMs = 0, maxWidth = 0, maxHeight = 0, format = 'image/png', quality = 75 } = options;
  return new Promise((resolve) => {
    if (typeof document === 'undefined') return resolve(null);
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    if (/^https?:/i.test(src)) video.crossOrigin = 'anonymous';
    let done = false;
    const finish = (url: string | null) => {
      if (done) return;
      done = true;
      video.removeAttribute('src');
      video.load();
      resolve(url);
    };
    const draw = () => {
      try {
        const [w, h] = fitWithin(video.videoWidth, video.videoHeight, maxWidth, maxHeight);
        if (!video.videoWidth || !video.videoHeight) return finish(null);
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        const context = canvas.getContext('2d');
        if (!context) return finish(null);
        context.drawImage(video, 0, 0, w, h);
        finish(canvas.toDataURL(format, quality / 100));
      } catch {
        finish(null);
      }
    };
    video.addEventListener('error', () => finish(null));
    video.addEventListener('loadeddata', () => {
      const at = timeMs / 1000;
      if (at > 0 && Math.abs(video.currentTime - at) > 0.001) {
        video.addEventListener('seeked', draw, { once: true });
        video.currentTime = at;
      } else {
        draw();
      }
    });
    video.src = src;
  });
}
