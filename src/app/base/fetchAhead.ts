/**
 * When code that may not be used is fetched ahead: never before the first screen's content and pictures have
 * arrived, since on a phone's network it would share the bandwidth with them, and never on a phone that asks to
 * save data or on a 2G connection, where a tap fetches what it opens.
 */
import { whenIdle } from '@/app/utils/afterPaint';
import { afterFirstScreen } from './firstContent';

/** The Network Information API's part we read; absent in some browsers. */
interface Connection {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

const TWO_G = new Set(['slow-2g', '2g']);

/** False on a phone that saves data or on a 2G connection, as the browser reports them now. */
export function mayFetchAhead(): boolean {
  const connection =
    typeof navigator === 'undefined' ? undefined : (navigator as { connection?: Connection }).connection;
  return connection?.saveData !== true && !TWO_G.has(connection?.effectiveType ?? '');
}

/**
 * Runs `task` once the first screen's content and pictures have arrived and then the main thread is idle, unless
 * the phone does not let us fetch ahead by then.
 */
export function whenFetchingAhead(task: () => void): void {
  afterFirstScreen(() =>
    whenIdle(() => {
      if (mayFetchAhead()) task();
    }),
  );
}
