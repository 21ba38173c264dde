import { describe, expect, it, vi } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { EvaluationLogic } from './EvaluationLogic';

const h = setUpApiHarness();

const reviewPages = async () =>
  (await h.sb.requests())
    .filter((r) => r.path.startsWith('/evaluation/list/'))
    .map((r) => [r.query.page, r.query.tagType, r.query.defaultType]);

async function opened(serveViewId: number): Promise<EvaluationLogic> {
  const logic = new EvaluationLogic();
  Object.defineProperty(Get, 'arguments', {
    configurable: true,
    get: () => ({ serveViewId, serverName: '柜式空调安装' }),
  });
  await logic.initData();
  return logic;
}

describe('the review page controller', () => {
  it('pages by ten while page × 10 stays below the total, then stops without a request', async () => {
    const logic = await opened(3102);
    expect({ total: logic.total, evaluateListCount: logic.evaluateList.length }).toEqual({
      total: 30,
      evaluateListCount: 10,
    });
    await logic.onLoad();
    await logic.onLoad();
    expect({ evaluateListCount: logic.evaluateList.length, hasMore: logic.hasMore }).toEqual({
      evaluateListCount: 30,
      hasMore: true,
    });
    await logic.onLoad();
    expect(logic.hasMore).toBe(false);
    expect((await reviewPages()).map((p) => p[0])).toEqual(['1', '2', '3']);
  });

  it('a filter tab resets the list and the latest order, which only "全部" keeps', async () => {
    const logic = await opened(3102);
    logic.sortByLatest();
    await vi.waitFor(async () => expect((await reviewPages()).at(-1)).toEqual(['1', '', '2']));
    logic.onTabTap(1);
    expect(logic.sortType).toBe(0);
    await vi.waitFor(async () => expect((await reviewPages()).at(-1)).toEqual(['1', 'image', '1']));
  });
});
