import { describe, expect, it } from 'vitest';
import { collect, Resource, ResourceState } from '@/repository_base';
import { ResponseData } from '@/app/net/ResponseData';
import { passThrough, Repository, type Envelope, type RepositoryClass } from './Repository';

const refused = () => Promise.reject(new Error('reader refused'));

class Sample extends Repository<typeof Sample> {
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

  reply(): Envelope<number> {
    return refused();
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

class Replies extends Repository<typeof Replies> {
  static override readonly passThrough = 'all';

  reply(): Promise<ResponseData<number>> {
    return refused();
  }
}

describe('Repository', () => {
  it('runs every method typed as a result inside the wrapper, a subclass’s too, and passes envelopes through', async () => {
    expect((await new Sample().result(false)).data).toBe(1);
    expect((await new Sample().result(true)).state).toBe(ResourceState.failed);
    expect((await new Fake().result()).state).toBe(ResourceState.failed);
    await expect(new Sample().reply()).rejects.toThrow('reader refused');
    await expect(new Replies().reply()).rejects.toThrow('reader refused');
  });

  it('a stream starts with loading and ends with one failed result; a plain method answers as it is', async () => {
    const states = (await collect(new Sample().results())).map((r) => r.state);
    expect(states).toEqual([ResourceState.loading, ResourceState.success, ResourceState.failed]);
    expect(new Sample().clear()).toBe(1);
  });
});

// The type check holds each method to its declared contract. Each class below plants one break: the type check
// refuses it where marked, and its message names the method and the fault planted.
type Faults<C> = keyof RepositoryClass<C>;
const faults = <C>(name: Faults<C>) => name;

class ListedResult extends Repository<typeof ListedResult> {
  // @ts-expect-error: a pass-through method typed as a Resource
  static override readonly passThrough = passThrough<ListedResult>()('flag');
  async flag(): Promise<Resource<boolean>> {
    return Resource.success(true);
  }
}

// @ts-expect-error: the same, listed without the helper
class ListedResultBare extends Repository<typeof ListedResultBare> {
  static override readonly passThrough = ['flag'] as const;
  async flag(): Promise<Resource<boolean>> {
    return Resource.success(true);
  }
}

// @ts-expect-error: a method typed as the envelope that the wrapper would turn into a result
class WrappedEnvelope extends Repository<typeof WrappedEnvelope> {
  flag(): Envelope<boolean> {
    return refused();
  }
}

// @ts-expect-error: a promise of neither, which the wrapper would answer with a failed result
class NeitherResult extends Repository<typeof NeitherResult> {
  async count(): Promise<number> {
    return 1;
  }
}

// @ts-expect-error: a result in a repository that says it passes every reply through
class AllButOne extends Repository<typeof AllButOne> {
  static override readonly passThrough = 'all';
  async flag(): Promise<Resource<boolean>> {
    return Resource.success(true);
  }
}

it('each planted break is refused for its own fault', () => {
  expect([
    faults<typeof ListedResultBare>('flag: passed through but not typed as an envelope'),
    faults<typeof WrappedEnvelope>('flag: typed as an envelope but not passed through'),
    faults<typeof NeitherResult>('count: answers a promise or stream that is neither a Resource nor an envelope'),
    faults<typeof AllButOne>('flag: not an envelope in a repository that passes every reply through'),
  ]).toHaveLength(4);
  // A class that keeps the contract has no fault to name.
  // @ts-expect-error: no fault
  faults<typeof Sample>('reply: typed as an envelope but not passed through');
  expect([ListedResult, ListedResultBare, WrappedEnvelope, NeitherResult, AllButOne]).toHaveLength(5);
});
