import { Resource } from '@/repository_base';
import { Log } from '@/app/utils/Log';

function logFailure(error: unknown): void {
  Log.d(`repository发生错误:\n${String(error)}\n堆栈信息:${error instanceof Error ? (error.stack ?? '') : ''}`);
}

/** Turns every failure of a repository call into a failed `Resource`, so pages never see an error. */
export const MyWrapper = {
  /** Named as the platform names it: runs a repository call and answers its failure as a failed `Resource`. */
  async customFutureWrapper<T>(call: () => Resource<T> | Promise<Resource<T>>): Promise<Resource<T>> {
    try {
      return await call();
    } catch (error) {
      logFailure(error);
      return Resource.failed<T>();
    }
  },

  /** Loading first, then every item of the call's stream; an error ends it with one failed result. */
  async *customStreamWrapper<T>(call: () => AsyncIterable<Resource<T>>): AsyncGenerator<Resource<T>, void, undefined> {
    yield Resource.loading<T>();
    try {
      for await (const item of call()) yield item;
    } catch (error) {
      logFailure(error);
      yield Resource.failed<T>();
    }
  },
};
