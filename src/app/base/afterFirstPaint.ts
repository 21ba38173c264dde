/**
 * Code the first screen does not draw, kept out of the start chunk: a module declared here is
 * fetched on its first use, or ahead in idle time once the first screen is drawn (base/fetchAhead),
 * whichever comes first, so a tap after start-up rarely waits for it.
 *
 *   const previewer = afterFirstPaint(() => import('@/ui_kit/components/assets_previewer/NvkAssetsPreviewer'));
 *   previewer.run(({ NvkAssetsPreviewer }) => void NvkAssetsPreviewer.simplePreview(assets));
 *
 * The module must not be imported statically by anything the start chunk holds, or it is bundled
 * there all the same (`vite build` then warns INEFFECTIVE_DYNAMIC_IMPORT).
 */
import { Log } from '@/app/utils/Log';
import { whenIdle } from '@/app/utils/afterPaint';
import { mayFetchAhead } from './fetchAhead';

export interface Deferred<T> {
  /** The module, fetched now unless it is already on its way or here. */
  load(): Promise<T>;
  /** The module once it has arrived, for callers that must act in the same task when they can. */
  readonly loaded: T | null;
  /** Runs `task` with the module: in this task when it is here, else once it arrives (a failed fetch is logged). */
  run(task: (module: T) => void): void;
}

const waiting: Array<() => unknown> = [];
let painted = false;

export function afterFirstPaint<T>(loader: () => Promise<T>): Deferred<T> {
  let pending: Promise<T> | null = null;
  let loaded: T | null = null;
  const deferred: Deferred<T> = {
    load() {
      pending ??= loader().then(
        (module) => (loaded = module),
        (error: unknown) => {
          // A failed fetch (offline, a new deployment) is tried again on the next use.
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    get loaded() {
      return loaded;
    },
    run(task) {
      if (loaded) task(loaded);
      else deferred.load().then(task, (error: unknown) => Log.e('模块加载失败', error));
    },
  };
  if (painted) prefetch(deferred.load);
  else waiting.push(deferred.load);
  return deferred;
}

function prefetch(load: () => Promise<unknown>): void {
  // A phone that has come to save data since is left alone: the module comes on its first use.
  whenIdle(() => {
    if (mayFetchAhead()) void load().catch(() => {});
  });
}

/** Called once the first screen is drawn and code may be fetched ahead: the declared modules are fetched in idle time. */
export function firstScreenPainted(): void {
  if (painted) return;
  painted = true;
  for (const load of waiting.splice(0)) prefetch(load as () => Promise<unknown>);
}

/** Test hook: back to before the first paint. */
export function _resetFirstPaintForTests(): void {
  painted = false;
}
