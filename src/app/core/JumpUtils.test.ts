// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JumpUtils } from './JumpUtils';

describe('jump rules', () => {
  // Each row holds a title, the link, the way, the options and the expected target. The 'way 1'
  // row also carries jumpType 2, which shows that the way is checked before the type.
  it.each([
    ['way 3 with a link', 'https://h5/x', 3, {}, { kind: 'web', url: 'https://h5/x' }],
    ['way 3 without a link', '', 3, {}, { kind: 'none' }],
    ['way 1', 'https://h5/x', 1, { jumpType: 2 }, { kind: 'none' }],
    ['catalogue tab, level1Id 0', '', 2, { jumpType: 1, jumpViewType: 1 }, { kind: 'classificationTab', level1Id: 0 }],
    [
      'fixed-price list',
      '',
      2,
      { jumpType: 1, jumpViewType: 2, jumpViewId: 12 },
      { kind: 'priceGoods', arguments: { serveViewId: 12 } },
    ],
    ['catalogue with another view type', '', 2, { jumpType: 1, jumpViewType: 3 }, { kind: 'none' }],
    [
      'goods detail',
      '',
      2,
      { jumpType: 2, jumpViewId: 5, viewType: 1, sourceEntry: '首页' },
      { kind: 'goodsDetail', arguments: { serveViewId: 5, viewType: 1, source: '', sourceEntry: '首页' } },
    ],
    [
      'serve cards',
      '',
      2,
      { jumpType: 3, jumpFrom: '组合广告位' },
      { kind: 'serveCards', arguments: { sourceEntry: '组合广告位' } },
    ],
    ['another type', '', 2, { jumpType: 4 }, { kind: 'none' }],
  ])('%s', (_name, link, way, options, target) => {
    // `targetOf` only computes the target and navigates nowhere, so the table needs neither a
    // router nor a DOM.
    expect(JumpUtils.targetOf(link, way, options)).toEqual(target);
  });

  it('reads the query of a link, the last value winning', () => {
    // The pairs are visited in order, x=1, y=2, x=3, so the second x overwrites the first.
    expect(JumpUtils.parseUrlParameters('https://h5.example.com/a?x=1&y=2&x=3')).toEqual({ x: '3', y: '2' });
    // A path without a host parses because a base URL is supplied; the percent-encoded bytes come
    // back decoded.
    expect(JumpUtils.parseUrlParameters('/a?q=%E5%8C%97')).toEqual({ q: '北' });
  });
});
