// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { autorun } from 'mobx';
import { Controller } from './Controller';
import { DEFAULT_INSTANCE, locator } from './locator';
import { Get } from './index';

/** A controller that writes its lifecycle into a shared log. */
class Probe extends Controller {
  /**
   * Shared by all probes, so one array shows the order of events across instances.
   */
  static log: string[] = [];
  constructor(readonly label = 'probe') {
    super();
  }
  onInit(): void {
    Probe.log.push(`${this.label}:init`);
  }
  onReady(): void {
    Probe.log.push(`${this.label}:ready`);
  }
  onClose(): void {
    Probe.log.push(`${this.label}:close`);
  }
}

abstract class Repository {
  abstract load(): string;
}
class SandboxRepository extends Repository {
  load(): string {
    return 'sandbox';
  }
}

class Plain {
  value = 0;
}

beforeEach(() => {
  // Timers are faked before anything is registered, because starting a controller schedules its
  // onReady with setTimeout.
  vi.useFakeTimers();
  Probe.log = [];
  locator.reset();
});

afterEach(() => {
  // Runs while the timers are still fake, so closing a controller cancels its pending onReady with
  // the same clock that scheduled it.
  locator.reset();
  vi.useRealTimers();
});

describe('put', () => {
  it('keeps the first instance and never starts a second one', () => {
    const first = Get.put(new Probe('first'));
    // The second probe is constructed, but putAs returns the existing instance before starting it,
    // so it logs neither init nor ready.
    const second = Get.put(new Probe('second'));
    expect(second).toBe(first);
    expect(Get.find(Probe)).toBe(first);
    vi.runAllTimers();
    expect(Probe.log).toEqual(['first:init', 'first:ready']);
  });

  it('registers plain objects too, without a lifecycle', () => {
    const plain = Get.put(new Plain());
    expect(Get.find(Plain)).toBe(plain);
    expect(Get.delete(Plain)).toBe(true);
    expect(Get.isRegistered(Plain)).toBe(false);
  });
});

describe('lazyPut and find', () => {
  it('creates once, on the first lookup, then calls onInit at once and onReady after a tick', () => {
    const factory = vi.fn(() => new Probe());
    Get.lazyPut(Probe, factory);
    expect(factory).not.toHaveBeenCalled();
    // Registered means there is an instance or a factory; prepared means the instance exists.
    expect(Get.isRegistered(Probe)).toBe(true);
    expect(Get.isPrepared(Probe)).toBe(false);

    const found = Get.find(Probe);
    expect(Get.find(Probe)).toBe(found);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(Get.isPrepared(Probe)).toBe(true);
    expect(Probe.log).toEqual(['probe:init']);

    // onInit ran inside find, while onReady waits for a zero-delay timer, which this fires.
    vi.advanceTimersByTime(0);
    expect(Probe.log).toEqual(['probe:init', 'probe:ready']);
  });

  it('skips onReady for an instance deleted before its first tick', () => {
    Get.put(new Probe());
    // Closing clears the timer that would have called onReady, so running all timers adds nothing
    // to the log.
    Get.delete(Probe);
    vi.runAllTimers();
    expect(Probe.log).toEqual(['probe:init', 'probe:close']);
  });

  it('names the missing class (and its tag) when nothing is registered', () => {
    expect(() => Get.find(Probe)).toThrow(/"Probe" not found/);
    expect(() => Get.find(Probe, 'detail')).toThrow(/Probe" with tag "detail" not found/);
  });
});

describe('delete', () => {
  it('closes the instance and forgets it', () => {
    Get.put(new Probe());
    expect(Get.delete(Probe)).toBe(true);
    expect(Probe.log).toContain('probe:close');
    expect(Get.isRegistered(Probe)).toBe(false);
    expect(() => Get.find(Probe)).toThrow(/Probe/);
    // Without a fenix factory the whole entry was removed, so there is nothing left to delete.
    expect(Get.delete(Probe)).toBe(false);
  });

  it('refuses a permanent instance unless forced', () => {
    const kept = Get.put(new Probe(), { permanent: true });
    expect(Get.delete(Probe)).toBe(false);
    expect(Get.find(Probe)).toBe(kept);
    expect(Probe.log).not.toContain('probe:close');

    expect(Get.delete(Probe, { force: true })).toBe(true);
    expect(Probe.log).toContain('probe:close');
    expect(Get.isRegistered(Probe)).toBe(false);
  });

  it.each([
    { fenix: true, registeredAfter: true },
    { fenix: false, registeredAfter: false },
  ])('a lazy registration with fenix $fenix stays registered: $registeredAfter', ({ fenix, registeredAfter }) => {
    let made = 0;
    // The counter gives each created probe its own label, so the log can tell p1 from p2.
    Get.lazyPut(Probe, () => new Probe(`p${++made}`), { fenix });
    const first = Get.find(Probe);
    Get.delete(Probe);
    expect(first.isClosed).toBe(true);
    // With fenix the entry drops its instance and keeps its factory; without it the factory goes
    // as well.
    expect(Get.isRegistered(Probe)).toBe(registeredAfter);
    if (registeredAfter) {
      const again = Get.find(Probe);
      expect(again).not.toBe(first);
      expect(again.isClosed).toBe(false);
      expect(Probe.log).toEqual(['p1:init', 'p1:close', 'p2:init']);
    } else {
      expect(() => Get.find(Probe)).toThrow(/Probe/);
    }
  });

  it('tells views that looked a type up, so they look again', () => {
    Get.put(new Probe());
    const seen: boolean[] = [];
    // isRegistered reads the locator's version box, which makes the autorun depend on it. Deletion
    // frees the slot before bumping the version, so the second run already sees false.
    const stop = autorun(() => seen.push(Get.isRegistered(Probe)));
    Get.delete(Probe);
    stop();
    expect(seen).toEqual([true, false]);
  });
});

describe('keys', () => {
  it('keeps tagged instances apart from each other and from the untagged one', () => {
    const plain = Get.put(new Probe('plain'));
    const a = Get.put(new Probe('a'), { tag: 'a' });
    const b = Get.put(new Probe('b'), { tag: 'b' });
    expect([Get.find(Probe), Get.find(Probe, 'a'), Get.find(Probe, 'b')]).toEqual([plain, a, b]);

    Get.delete(Probe, { tag: 'a' });
    expect(Get.isRegistered(Probe, 'a')).toBe(false);
    expect(Get.find(Probe)).toBe(plain);
    expect(Get.find(Probe, 'b')).toBe(b);
  });

  it('registers an implementation under its base class with putAs', () => {
    // The instance is stored under the key passed in, not under its constructor, so the
    // implementation class stays unregistered.
    const repo = Get.putAs(Repository, new SandboxRepository());
    expect(Get.find(Repository)).toBe(repo);
    expect(Get.find(Repository).load()).toBe('sandbox');
    expect(Get.isRegistered(SandboxRepository)).toBe(false);
    expect(() => Get.find(SandboxRepository)).toThrow(/SandboxRepository/);
  });

  it('a class naming its default instance is found without a binding, again after disposal and a reset', () => {
    abstract class Api {
      static made = 0;
      /**
       * It has to be a function: RealApi is declared further down and cannot be used yet when this
       * static field is evaluated.
       */
      static readonly [DEFAULT_INSTANCE] = (): Api => new RealApi();
      abstract get(): string;
    }
    class RealApi extends Api {
      constructor() {
        super();
        Api.made++;
      }
      get = () => 'real';
    }
    // Answered from the class's own static property; the factory is registered by the first find.
    expect(Get.isRegistered(Api)).toBe(true);
    expect(Get.isPrepared(Api)).toBe(false);
    const first = Get.find(Api);
    expect(Get.find(Api)).toBe(first);
    // A default is registered as fenix, so deleting it drops the instance and the next lookup
    // creates another.
    Get.delete(Api);
    expect(Get.find(Api)).not.toBe(first);
    locator.reset();
    expect(Get.find(Api).get()).toBe('real');
    // One instance came from the first lookup, one after the deletion and one after the reset.
    expect(Api.made).toBe(3);
    // A subclass is a key of its own; the default belongs to the class that names it.
    expect(() => Get.find(RealApi)).toThrow(/RealApi/);
    // What a test puts under the class first wins; a tagged lookup never takes the default.
    locator.reset();
    // The locator does not check an instance against its key, so a plain object of the right shape
    // will do.
    Get.putAs(Api, { get: () => 'fake' });
    expect(Get.find(Api).get()).toBe('fake');
    expect(() => Get.find(Api, 'other')).toThrow(/Api/);
  });

  it('a permanent default outlives the route that first looked it up', () => {
    class Session extends Probe {
      static readonly [DEFAULT_INSTANCE] = { create: () => new Session('session'), permanent: true };
    }
    const first = locator.runInRoute('route-1', () => Get.find(Session));
    // A permanent entry is not closed here; it loses its owner and lives on.
    locator.disposeOwner('route-1');
    expect(Get.find(Session)).toBe(first);
    expect(Get.delete(Session)).toBe(false);
    expect(Probe.log).toEqual(['session:init']);
  });
});

describe('route ownership', () => {
  it('disposes what a route created, and only that', () => {
    // Put outside any route, so it has no owner and disposing a route passes it by.
    Get.put(new Probe('global'));
    locator.runInRoute('r-a', () => Get.put(new Probe('a'), { tag: 'a' }));
    locator.runInRoute('r-b', () => Get.put(new Probe('b'), { tag: 'b' }));

    locator.disposeOwner('r-a');
    expect(Get.isRegistered(Probe, 'a')).toBe(false);
    expect(Get.isRegistered(Probe, 'b')).toBe(true);
    expect(Get.isRegistered(Probe)).toBe(true);
    expect(Probe.log.filter((l) => l.endsWith('close'))).toEqual(['a:close']);
  });

  it('gives a lazy instance to the route that first looked it up', () => {
    Get.lazyPut(Probe, () => new Probe(), { fenix: true });
    // The owner is the route being built at the first lookup; lazyPut itself records none.
    const first = locator.runInRoute('r-a', () => Get.find(Probe));
    locator.disposeOwner('r-a');
    expect(first.isClosed).toBe(true);
    expect(Get.isPrepared(Probe)).toBe(false);
    expect(Get.find(Probe)).not.toBe(first);
  });

  it('lets a permanent instance outlive the route that created it', () => {
    const kept = locator.runInRoute('r-a', () => Get.put(new Probe(), { permanent: true }));
    locator.disposeOwner('r-a');
    expect(kept.isClosed).toBe(false);
    expect(Get.find(Probe)).toBe(kept);
  });

  it("frees a gone route's slots at once and closes its instances when the scheduler gets to them", () => {
    const queued: Array<() => void> = [];
    // Holding the tasks back opens the gap between freeing a slot and closing what it held.
    locator.setCloseScheduler((task) => queued.push(task));
    try {
      // The label is the log's length at creation: p0 for the first probe, then p1, because
      // p0:init is the one entry by then.
      Get.lazyPut(Probe, () => new Probe(`p${Probe.log.length}`), { fenix: true });
      const first = locator.runInRoute('r-a', () => Get.find(Probe));
      const seen: boolean[] = [];
      const stop = autorun(() => seen.push(Get.isPrepared(Probe)));
      locator.disposeOwner('r-a');
      expect(first.isClosed).toBe(false);
      // The slot is already free, so this lookup creates a new probe although the first is still
      // open.
      const next = locator.runInRoute('r-b', () => Get.find(Probe));
      expect(next).not.toBe(first);
      // Closing bumps the version and runs the autorun again. By then the second probe fills the
      // slot, so it sees true both times.
      queued.forEach((task) => task());
      stop();
      expect({ firstIsClosed: first.isClosed, nextIsClosed: next.isClosed }).toEqual({
        firstIsClosed: true,
        nextIsClosed: false,
      });
      expect(Get.find(Probe)).toBe(next);
      // Views that looked it up are told once it has closed.
      expect(seen).toEqual([true, true]);
    } finally {
      // The locator is shared by these tests and reset leaves the scheduler alone, so closing at
      // once is restored here even when an expectation fails.
      locator.setCloseScheduler((task) => task());
    }
  });

  it('restores the outer owner after a nested build, even when it throws', () => {
    locator.runInRoute('outer', () => {
      expect(() =>
        locator.runInRoute('inner', () => {
          // The owner is restored in a finally block, so a failed build cannot leave later
          // instances to the inner route.
          throw new Error('build failed');
        }),
      ).toThrow('build failed');
      expect(locator.currentBuildOwner).toBe('outer');
    });
    expect(locator.currentBuildOwner).toBeNull();
  });
});

describe('reset', () => {
  it('closes every live controller and forgets every registration', () => {
    Get.put(new Probe('a'));
    // reset does not go through delete, so being permanent does not protect this one.
    Get.put(new Probe('b'), { tag: 'b', permanent: true });
    // Never looked up, so reset has a factory to forget and no instance to close.
    Get.lazyPut(Plain, () => new Plain());
    locator.reset();
    // Instances close in the order their slots were registered; no ready appears because the fake
    // timers are not advanced.
    expect(Probe.log).toEqual(['a:init', 'b:init', 'a:close', 'b:close']);
    expect([Get.isRegistered(Probe), Get.isRegistered(Probe, 'b'), Get.isRegistered(Plain)]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
