/**
 * Full screen and orientation through the browser's own APIs, where the browser has them.
 * Everything here is best effort: a browser that refuses (no user gesture, no orientation
 * lock on desktop) leaves the page as it is.
 */

type OrientationLock = 'portrait-primary' | 'landscape';

interface LockableOrientation {
  lock?: (orientation: OrientationLock) => Promise<void>;
  unlock?: () => void;
}

function orientation(): LockableOrientation | null {
  if (typeof screen === 'undefined' || !screen.orientation) return null;
  return screen.orientation as unknown as LockableOrientation;
}

function lockOrientation(to: OrientationLock): void {
  const o = orientation();
  try {
    o?.lock?.(to).catch(() => undefined);
  } catch {
    // Not offered by this browser.
  }
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export const NvkTools = {
  /** System bars away and landscape. */
  enterFullScreen(): void {
    const root = typeof document !== 'undefined' ? document.documentElement : null;
    if (root?.requestFullscreen && !document.fullscreenElement) {
      root
        .requestFullscreen()
        .then(() => lockOrientation('landscape'))
        .catch(() => undefined);
    } else {
      lockOrientation('landscape');
    }
  },

  /** System bars back and portrait. */
  exitFullScreen(): void {
    lockOrientation('portrait-primary');
    if (typeof document !== 'undefined' && document.fullscreenElement && document.exitFullscreen) {
      document.exitFullscreen().catch(() => undefined);
    }
  },

  /** Play time as hh:mm:ss; hours take as many digits as they need, fractions are dropped. */
  durationMapString(durationMs: number): string {
    const totalSeconds = Math.floor(Math.max(durationMs, 0) / 1000);
    const hours = Math.floor(totalSeconds / 3600);
    const minutes = Math.floor(totalSeconds / 60) % 60;
    const seconds = totalSeconds % 60;
    return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
  },
};

/**
 * Orientation codes as the previewer reads them: 1 and 2 portrait (up, down),
 * 3 landscape-left, 4 landscape-right, 0 unknown.
 */
export function orientationCode(type: string | undefined): number {
  switch (type) {
    case 'portrait-primary':
      return 1;
    case 'portrait-secondary':
      return 2;
    case 'landscape-primary':
      return 3;
    case 'landscape-secondary':
      return 4;
    default:
      return 0;
  }
}

/** Reports an orientation code whenever the device turns; returns the way to stop listening. */
export function listenOrientation(onCode: (code: number) => void): () => void {
  const o = typeof screen !== 'undefined' ? screen.orientation : undefined;
  if (!o || typeof o.addEventListener !== 'function') return () => undefined;
  const handler = () => onCode(orientationCode(o.type));
  o.addEventListener('change', handler);
  return () => o.removeEventListener('change', handler);
}
