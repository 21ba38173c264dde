import type { Resource } from '@/repository_base';
import type { LoadStatus } from '@/app/utils/LoadStatus';

/**
 * One load of the home's blocks for their status `load`: `source` wraps each of the `count` sources (`source.once` a
 * single request), and `outcome` settles with the first delivery (true) or once every source has failed (false). A
 * failure counts only while `isLatest()`: a load started since may still bring the blocks.
 */
export function blocksLoad(load: LoadStatus, count: number, isLatest: () => boolean) {
  load.start();
  let failures = 0;
  let settle!: (shown: boolean) => void;
  const outcome = new Promise<boolean>((resolve) => (settle = resolve));
  const answered = (delivered: boolean) => {
    if (delivered) {
      load.succeed();
      settle(true);
    } else if (++failures === count) {
      if (isLatest()) load.fail();
      settle(load.shown);
    }
  };
  async function* source<T>(stream: AsyncIterable<Resource<T>>): AsyncIterable<Resource<T>> {
    let delivered = false;
    try {
      for await (const r of stream) {
        if (r.isSuccess && !delivered) {
          delivered = true;
          answered(true);
        }
        yield r;
      }
    } finally {
      if (!delivered) answered(false);
    }
  }
  // The repository's requests answer a failed `Resource` rather than throw.
  source.once = <T>(request: Promise<Resource<T>>): Promise<Resource<T>> =>
    request.then((r) => {
      answered(r.isSuccess);
      return r;
    });
  return { outcome, source };
}
