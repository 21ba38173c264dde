// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from './Navigator';
import { HistorySync, type HistoryLike } from './history';
import { locator } from '../get/locator';

interface Entry {
  state: unknown;
  url: string;
}

/** Same-document history as a browser keeps it: traversals land in a later task, then popstate fires. */
class FakeHistory implements HistoryLike {
  entries: Entry[] = [{ state: null, url: '' }];
  index = 0;
  /** Traversals that get lost (the browser had nothing to go to). */
  lose = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  get state(): unknown {
    return this.entries[this.index].state;
  }

  get url(): string {
    return this.entries[this.index].url;
  }

  pushState(state: unknown, _unused: string, url = ''): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ state, url });
    this.index += 1;
  }

  replaceState(state: unknown, _unused: string, url = ''): void {
    this.entries[this.index] = { state, url };
  }

  go(delta: number): void {
    if (this.lose > 0) {
      this.lose -= 1;
      return;
    }
    setTimeout(() => {
      const to = this.index + delta;
      if (delta === 0 || to < 0 || to >= this.entries.length) return;
      this.index = to;
      for (const listener of this.listeners) listener(this.state);
    }, 0);
  }

  /** The browser's own back and forward buttons. */
  userBack(): void {
    this.go(-1);
  }

  userForward(): void {
    this.go(1);
  }

  listen = (handler: (state: unknown) => void): (() => void) => {
    this.listeners.add(handler);
    return () => this.listeners.delete(handler);
  };
}

const Page = () => null;

let history: FakeHistory;
let stop: () => void;

/**
 * Lets every pending traversal land and every back check answer. Steps of 1 ms: a zero-delay timer
 * set from inside a timer is due a millisecond later; the sync's own 1 s fallback stays far off.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) await vi.advanceTimersByTimeAsync(1);
}

/** One history entry per stack route over the guard entry, the current one the top's, the address the top page's name. */
function expectInStep(): void {
  expect(history.index).toBe(appNavigator.routes.length);
  expect(history.state).toMatchObject({ idx: appNavigator.routes.length, route: appNavigator.top!.id });
  expect(history.url).toBe(`#${appNavigator.currentRoute}`);
}

const names = () => appNavigator.routes.map((r) => r.name);

beforeEach(() => {
  vi.useFakeTimers();
  appNavigator.reset();
  locator.reset();
  appNavigator.setPages(['/', '/detail', '/pay', '/login', '/refundResult'].map((name) => ({ name, page: Page })));
  void appNavigator.toNamed('/');
  history = new FakeHistory();
  stop = new HistorySync(appNavigator, history, history.listen).start();
});

afterEach(() => {
  stop();
  appNavigator.reset();
  appNavigator.onExit = () => {};
  vi.useRealTimers();
});

describe('history kept in step with the stack', () => {
  it('takes over the current entry as the guard and adds the first route over it', () => {
    expect(history.entries).toHaveLength(2);
    expect(history.entries[0].state).toMatchObject({ idx: 0, route: 'guard' });
    expectInStep();
  });

  it('adds an entry for every push, overlays included', async () => {
    void appNavigator.toNamed('/detail');
    void appNavigator.dialog('sure?');
    await settle();
    expect(history.entries).toHaveLength(4);
    expectInStep();
    expect(history.url).toBe('#/detail');
  });

  it('goes back in the history when the app goes back', async () => {
    const pending = appNavigator.toNamed<string>('/detail');
    appNavigator.back('done');
    await settle();
    await expect(pending).resolves.toBe('done');
    expectInStep();
  });

  it('keeps the depth when the top is replaced', async () => {
    void appNavigator.toNamed('/detail');
    void appNavigator.offNamed('/refundResult');
    await settle();
    expect(history.entries).toHaveLength(3);
    expectInStep();
    expect(history.url).toBe('#/refundResult');
  });

  it('collapses to the first entry when the stack is cleared, and pushes over it again', async () => {
    void appNavigator.toNamed('/detail');
    void appNavigator.toNamed('/pay');
    await settle();
    void appNavigator.offAllNamed('/login');
    await settle();
    expect(names()).toEqual(['/login']);
    expectInStep();

    void appNavigator.toNamed('/detail');
    await settle();
    expect(history.entries).toHaveLength(3);
    expectInStep();
  });

  it('stays consistent through a pop followed at once by a push', async () => {
    void appNavigator.toNamed('/detail');
    void appNavigator.toNamed('/pay');
    await settle();
    appNavigator.back();
    void appNavigator.toNamed('/login');
    await settle();
    expect(names()).toEqual(['/', '/detail', '/login']);
    expect(history.entries).toHaveLength(4);
    expectInStep();
  });

  it.each([
    {
      case: 'the app pops several routes at once',
      act: () => appNavigator.until((r) => r.name === '/detail'),
      left: ['/', '/detail'],
    },
    {
      case: 'the browser goes back twice in a row',
      act: () => (history.userBack(), history.userBack()),
      left: ['/', '/detail'],
    },
    {
      case: 'the app pops while the browser goes back',
      act: () => (appNavigator.back(), history.userBack()),
      left: ['/', '/detail'],
    },
  ])('ends in step when $case', async ({ act, left }) => {
    void appNavigator.toNamed('/detail');
    void appNavigator.toNamed('/pay');
    void appNavigator.dialog('sure?');
    await settle();
    act();
    await settle();
    expect(names()).toEqual(left);
    expectInStep();
  });

  it('recovers from a traversal that never lands', async () => {
    void appNavigator.toNamed('/detail');
    await settle();
    history.lose = 1;
    appNavigator.back();
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    void appNavigator.toNamed('/pay');
    await settle();
    expect(names()).toEqual(['/', '/pay']);
    expectInStep();
  });
});

describe("the browser's buttons", () => {
  beforeEach(async () => {
    void appNavigator.toNamed('/detail');
    await settle();
  });

  it('back pops the top route through the system back', async () => {
    const pending = appNavigator.toNamed('/pay');
    await settle();
    history.userBack();
    await settle();
    await expect(pending).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/detail']);
    expectInStep();
  });

  it('back closes an open dialog first', async () => {
    const answer = appNavigator.dialog('sure?');
    await settle();
    history.userBack();
    await settle();
    await expect(answer).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/detail']);
    expectInStep();
  });

  it.each([
    { case: 'refuses at once', check: () => false },
    { case: 'refuses after asking', check: () => Promise.resolve(false) },
  ])('a route that $case stays, and gets its entry back', async ({ check }) => {
    appNavigator.top!.willPop.add(check);
    history.userBack();
    await settle();
    expect(names()).toEqual(['/', '/detail']);
    expectInStep();

    history.userBack();
    await settle();
    expect(names()).toEqual(['/', '/detail']);
    expectInStep();
  });

  it.each([
    { answer: true, left: ['/'] },
    { answer: false, left: ['/', '/detail'] },
  ])('a page that asks with a dialog before leaving, answered $answer', async ({ answer, left }) => {
    appNavigator.top!.willPop.add(async () => (await appNavigator.dialog<boolean>('leave?')) === true);
    history.userBack();
    await settle();
    expect(appNavigator.top!.kind).toBe('dialog');
    expectInStep();

    appNavigator.back(answer);
    await settle();
    expect(names()).toEqual(left);
    expectInStep();
  });

  it('back on the first route asks to leave the app and keeps the app in the history', async () => {
    const exit = vi.fn();
    appNavigator.onExit = exit;
    appNavigator.back();
    await settle();
    history.userBack();
    await settle();
    expect(exit).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/']);
    expectInStep();
  });

  it('forward onto an entry the app already left is undone', async () => {
    appNavigator.back();
    await settle();
    history.userForward();
    await settle();
    expect(names()).toEqual(['/']);
    expectInStep();
  });
});
