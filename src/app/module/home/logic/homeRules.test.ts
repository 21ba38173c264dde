// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HomeClassifyCellModel } from '../model/HomeClassifyCellModel';
import { ArticleModel } from '../model/HomeArticleModel';
import { builtInMenu, classifyMenuWith, detailArticlesOf, monthKey, tabAfterBarSwitch } from './homeRules';

// Only tabs from the centre position on may move, so each row gives the tab, the old bar, the new
// bar and the tab expected. Orders at 2 becomes 3 when the button appears and returns from 3 to 2
// when it goes. The quick order at 2 keeps its index, which in the normal bar is the orders tab.
describe('the tab bar gaining or losing its centre button', () => {
  // Tabs of the normal bar: home, category, orders, mine; the other bar puts the quick order at 2.
  it.each([
    ['orders, centre button added', 2, true, false, 3],
    ['mine, centre button added', 3, true, false, 4],
    ['category, centre button added', 1, true, false, 1],
    ['orders, centre button removed', 3, false, true, 2],
    ['the quick order, centre button removed', 2, false, true, 2],
    ['home, bar unchanged', 0, true, true, 0],
    ['mine, bar unchanged', 4, false, false, 4],
  ])('%s: tab %i → %i', (_case, tab, wasNormal, normal, expected) => {
    expect(tabAfterBarSwitch(tab, wasNormal, normal)).toBe(expected);
  });
});

describe('the home’s lists', () => {
  const articles = (n: number) => Array.from({ length: n }, (_, i) => ArticleModel.fromJson({ id: i }) as ArticleModel);
  it.each([
    [0, 0],
    [3, 0],
    [4, 3],
    [20, 3],
  ])('%i articles of a section show %i in the detail block', (count, shown) => {
    // Three is the edge: the rule asks for more than three articles, so three give an empty block
    // while four give the first three.
    expect(detailArticlesOf(articles(count))).toHaveLength(shown);
  });

  it('the served menus replace the first three, a missing one reads empty, the built-in one stays', () => {
    const cell = (name: string) => new HomeClassifyCellModel({ name, id: name });
    const before = new Map([
      [0, builtInMenu()],
      [2, [cell('old')]],
    ]);
    const menu = classifyMenuWith(before, new Map([[1, [cell('a')]]]));
    // The order of the entries is part of the check. A Map keeps the place of a key that is set
    // again, so 0 and 2 come first from the old map, and 1 and 3 are appended.
    expect([...menu.entries()].map(([key, cells]) => ({ key, names: cells.map((c) => c.name) }))).toEqual([
      { key: 0, names: ['疏通', '打孔', '保养', '拆旧', '搬运'] },
      { key: 2, names: [] },
      { key: 1, names: ['a'] },
      { key: 3, names: [] },
    ]);
    // The old map must stay untouched, which holds because the rule writes into a copy.
    expect(before.get(2)?.[0]?.name).toBe('old');
  });

  it.each([
    [new Date(2026, 2, 5), '20263'],
    [new Date(2026, 11, 31), '202612'],
  ])('the notification ask of %s is keyed %s', (date, key) => {
    // Date counts months from zero, so month 2 is March and gives "20263", and month 11 gives
    // "202612".
    expect(monthKey(date)).toBe(key);
  });
});
