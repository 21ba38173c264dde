import { describe, expect, it } from 'vitest';
import { collect, Resource, ResourceState } from '@/repository_base';
import { passThrough, Repository } from './Repository';

class Sample extends Repository {
  static override readonly passThrough = passThrough<Sample>()('reply');
  cleared = 0;

  async result(fail: boolean): Promise<Resource<number>> {
    if (fail) throw new Error('reader refused');
    return Resource.success(1);
  }

  async *results(): AsyncGenerator<Resource<number>> {
    yield Resource.success(1);
    throw new Error('second read refused');
  }

  async reply(): Promise<Resource<number>> {
    throw new Error('reader refused');
  }

  clear(): number {
    return ++this.cleared;
  }
}

class Fake extends Sample {
  override async result(): Promise<Resource<number>> {
    throw new Error('fake refused');
  }
}

describe('Repository', () => {
  it('runs every method inside the wrapper, a subclass’s too, but the ones passed through', async () => {
    expect((await new Sample().result(false)).data).toBe(1);
    expect((await new Sample().result(true)).state).toBe(ResourceState.failed);
    expect((await new Fake().result()).state).toBe(ResourceState.failed);
    await expect(new Sample().reply()).rejects.toThrow('reader refused');
  });

  it('a stream starts with loading and ends with one failed result; a plain method answers as it is', async () => {
    const states = (await collect(new Sample().results())).map((r) => r.state);
    expect(states).toEqual([ResourceState.loading, ResourceState.success, ResourceState.failed]);
    expect(new Sample().clear()).toBe(1);
  });

  it('names only methods of the class as passed through', () => {
    // @ts-expect-error: not a method of the class
    passThrough<Sample>()('missing');
  });
});
