// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Get } from '@/platform/get';
import { Resource } from '@/repository_base';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { ClassifyRepository } from '@/app/repository/ClassifyRepository';
import { FirstLevelServeViewModel } from '../model/FirstLevelServeViewModel';
import { ClassificationLogic } from './ClassificationLogic';

setUpApiHarness();

describe('ClassificationLogic', () => {
  it("a reload is done once the level-1 list is read and the level-2 stream subscribed; the server's copy fills in after", async () => {
    let answer!: () => void;
    // Holds the level-2 stream between its loading and success steps until answer() is called, so
    // the test decides when the server's copy arrives.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const group = FirstLevelServeViewModel.fromJson({ serveViewId: 12, name: '家电安装', childs: [] });
    vi.spyOn(Get.find(ClassifyRepository), 'getSecondServeViewListById').mockImplementation(async function* () {
      yield Resource.loading<FirstLevelServeViewModel[]>();
      await answered;
      yield Resource.success([group]);
    });
    const logic = new ClassificationLogic();

    await logic.initData();
    expect(logic.firstServeViewList.length).toBeGreaterThan(0);
    // initData has resolved although answered is still pending; if it awaited the whole stream,
    // the test would hang before this line.
    expect(logic.secondServeViewList).toEqual([]);

    answer();
    // Polled, because the group reaches the logic some time after answer(), with no promise here
    // to await.
    await expect.poll(() => logic.secondServeViewList).toEqual([group]);
  });
});
