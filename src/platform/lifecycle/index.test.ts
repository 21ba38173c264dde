// @vitest-environment node
import { afterEach, expect, it } from 'vitest';
import { AppLifecycle, type AppLifecycleState } from './index';

// The lifecycle object is shared by the whole module, so its observers and state are cleared after
// each test.
afterEach(() => AppLifecycle._reset());

it('leaving and coming back tell the observers each state once, and an observer may leave while told', () => {
  const seen: AppLifecycleState[] = [];
  const once = {
    didChangeAppLifecycleState(state: AppLifecycleState) {
      seen.push(state);
      if (state === 'resumed') AppLifecycle.removeObserver(once);
    },
  };
  AppLifecycle.addObserver(once);
  AppLifecycle.leave();
  AppLifecycle.leave();
  AppLifecycle.comeBack();
  AppLifecycle.comeBack();
  // The repeated leave and comeBack return early, which leaves three states in each direction.
  expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  AppLifecycle.leave();
  // Still six: the observer removed itself on resumed.
  expect(seen).toHaveLength(6);
});
