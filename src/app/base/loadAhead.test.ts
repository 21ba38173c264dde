// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { Get, locator, appNavigator } from '@/platform/get';
import { lazyComponent } from '@/app/utils/lazyComponent';
import { BaseLogic } from './BaseLogic';
import { Features, defineFeature, route } from './features';
import { _resetLoadAheadForTests, startLoadingAhead } from './loadAhead';

const Page = () => null;
/**
 * Tasks handed to the stubbed requestIdleCallback wait here until a test runs them, so each test
 * decides when idle time comes.
 */
const idle: Array<() => void> = [];
const fetched: string[] = [];
/**
 * The loader notes its name when it runs, so fetched lists downloads, in order, and not renders.
 */
const page = (name: string) => lazyComponent(async () => (fetched.push(name), { default: Page }));

beforeEach(() => {
  idle.length = 0;
  fetched.length = 0;
  vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
  // Home's page is a plain component, so it never shows up in fetched. No feature takes place 4
  // here; the failed-fetch test fills it.
  Features.install([
    defineFeature({ name: 'home', tab: { at: 0, page: Page } }),
    defineFeature({ name: 'services', tab: { at: 1, page: page('services tab') } }),
    defineFeature({ name: 'orders', tab: { at: 3, page: page('orders tab') } }),
    defineFeature({
      name: 'order',
      routes: {
        '/OrderDetailPage': route({ page: page('order detail') }),
        '/ClassificationDetailPage': route({ page: page('goods detail') }),
      },
    }),
  ]);
  // Must be registered before startLoadingAhead, whose reaction looks it up at once while the
  // route on top is '/'.
  Get.put(new BaseLogic(), { permanent: true });
  appNavigator.setPages([{ name: '/', page: Page }]);
  void appNavigator.toNamed('/');
});
afterEach(() => {
  // The reaction stops first, so it cannot run against features or a locator that are already
  // reset.
  _resetLoadAheadForTests();
  Features._resetForTests();
  appNavigator.reset();
  locator.reset();
  vi.unstubAllGlobals();
});

const idleTime = async () => {
  // splice(0) empties the queue before the tasks run, so a task queued by one of them waits for
  // the next idle time.
  for (const task of idle.splice(0)) task();
  await Promise.resolve();
};

describe('loading ahead', () => {
  it('fetches the other tabs only in idle time, then what the tab the user moves to is likely to open, once', async () => {
    startLoadingAhead();
    expect(fetched).toEqual([]);
    await idleTime();
    expect(fetched).toEqual(['services tab', 'orders tab']);
    // Bar index 2 is frame place 3, whose list holds only the order detail. The goods detail
    // belongs to place 1 and stays unfetched.
    runInAction(() => (Get.find(BaseLogic).tabIndex = 2));
    expect(fetched).toEqual(['services tab', 'orders tab']);
    await idleTime();
    expect(fetched).toEqual(['services tab', 'orders tab', 'order detail']);
    // Both moves queue a warm-up, but by now each page they name is in the warmed set, so the
    // count stays at 3.
    runInAction(() => (Get.find(BaseLogic).tabIndex = 0));
    runInAction(() => (Get.find(BaseLogic).tabIndex = 2));
    await idleTime();
    expect(fetched).toHaveLength(3);
  });

  it('reads what to fetch in idle time, not inside the tap that moved the user', async () => {
    startLoadingAhead();
    await idleTime();
    const lookups = vi.spyOn(Features, 'routePage');
    runInAction(() => (Get.find(BaseLogic).tabIndex = 2));
    expect(lookups).not.toHaveBeenCalled();
    await idleTime();
    expect(lookups).toHaveBeenCalledWith('/OrderDetailPage');
  });

  it('a page fetched ahead is the one its route renders: one fetch serves both', async () => {
    const loader = vi.fn(async () => ({ default: Page }));
    const detail = lazyComponent(loader);
    await detail.preload();
    await detail.preload();
    expect(loader).toHaveBeenCalledOnce();
  });

  it('a failed fetch ahead is tried again on the next visit', async () => {
    const loader = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Page });
    Features.install([defineFeature({ name: 'mine', tab: { at: 4, page: lazyComponent(loader) } })]);
    startLoadingAhead();
    await idleTime();
    // Gives the rejection another turn to reach the handler that takes 'tab 4' out of the warmed
    // set.
    await Promise.resolve();
    expect(loader).toHaveBeenCalledOnce();
    // Place 4 is warmed from every place, so moving to any other tab is enough to try it again.
    runInAction(() => (Get.find(BaseLogic).tabIndex = 1));
    await idleTime();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
