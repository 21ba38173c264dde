// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { FAILURES } from '@/app/net/testing/failures';
import { ServeCardAdvModel } from '../model/ServeCardAdvModel';
import {
  CommonServeCardMapper,
  ServeCardListItemMapper,
  ServerCardAdvertisingLogic,
} from './ServerCardAdvertisingLogic';
import { entryNameOf } from '../widgets/ServiceCardAdvertisementWidget';

const h = setUpApiHarness();

/**
 * Card rows as the reply carries them, with numeric ids; the mappers hand the ids back as text.
 */
const cards = (ids: number[]) => ids.map((serviceCardId) => ({ serviceCardId, serviceCardName: `卡${serviceCardId}` }));
/**
 * Sets one reply of the other-cards list. Replies set one after another answer successive requests
 * in that order, as the test of two refreshes at once relies on.
 */
const page = (ids: number[], total: number) =>
  h.sb.override({ method: 'POST', path: '/serviceCard/moreGoodList', code: '200', data: { total, list: cards(ids) } });
const shown = (logic: ServerCardAdvertisingLogic) => logic.otherCards.map((c) => c.data.serviceCardId);
/** Card ids as the records hold them: their digits. */
const ids = (...n: number[]) => n.map(String);
const MAIN = '/serviceCard/mainThrustList';
/**
 * Counts requests for the other cards alone, so the main-card request that `initData` also sends
 * does not disturb the count.
 */
const requests = async () => (await h.sb.requests()).filter((r) => r.path === '/serviceCard/moreGoodList').length;

describe('the rotation of the other cards', () => {
  // With a total of 7 the cursor goes 0, 3, 6. The last page holds one card, fewer than three, and
  // ends the paging; the turn then shows card 7, wraps to 0 and adds cards 1 and 2, leaving the
  // cursor at 2. The next turn starts at card 3.
  it('seven cards in pages of 3, 3 and 1: fetches page by page, then only rotates', async () => {
    const logic = new ServerCardAdvertisingLogic();
    await page([1, 2, 3], 7);
    await logic.initData();
    expect(shown(logic)).toEqual(ids(1, 2, 3));
    await page([4, 5, 6], 7);
    await logic.refreshOtherService();
    expect(shown(logic)).toEqual(ids(4, 5, 6));
    await page([7], 7);
    await logic.refreshOtherService();
    expect({ shown: shown(logic), page: logic.page }).toEqual({ shown: ids(7, 1, 2), page: -1 });
    // Taken once the paging has ended: an equal count after the next refresh proves that it turned
    // the pool without a request.
    const asked = await requests();
    await logic.refreshOtherService();
    expect(shown(logic)).toEqual(ids(3, 4, 5));
    expect(await requests()).toBe(asked);
  });

  it('six cards: an empty third page ends the paging; two cards show two; a failed page changes nothing', async () => {
    const logic = new ServerCardAdvertisingLogic();
    await page([1, 2, 3], 6);
    await logic.initData();
    await page([4, 5, 6], 6);
    await logic.refreshOtherService();
    // Two full pages do not end the paging even though six cards are already held, so a third
    // request is needed. Its empty page is short and ends it, and the cursor, at 6 % 6 = 0, shows
    // the first three again.
    await page([], 6);
    await logic.refreshOtherService();
    expect({ shown: shown(logic), page: logic.page }).toEqual({ shown: ids(1, 2, 3), page: -1 });

    // A reload replaces the pool and resets the cursor. With a total of 2 the turn takes min(2, 3)
    // = 2 cards, so none is shown twice.
    await page([1, 2], 2);
    await logic.initData();
    expect(shown(logic)).toEqual(ids(1, 2));
  });

  it.each(FAILURES)('a page failed by %s changes nothing; the next refresh asks for it again', async (_, fault) => {
    const logic = new ServerCardAdvertisingLogic();
    await page([1, 2, 3], 9);
    await logic.initData();
    await h.sb.override({ method: 'POST', path: '/serviceCard/moreGoodList', ...fault });
    await logic.refreshOtherService();
    // The page to ask for next is still 2, because a failed page does not advance the paging.
    expect({ shown: shown(logic), total: logic.total, page: logic.page }).toEqual({
      shown: ids(1, 2, 3),
      total: 9,
      page: 2,
    });
    await page([4, 5, 6], 9);
    await logic.refreshOtherService();
    const asked = (await h.sb.requests()).filter((r) => r.path === '/serviceCard/moreGoodList');
    // The page numbers sent show the retry: page 1 answered, page 2 failed, page 2 asked for
    // again.
    expect({ shown: shown(logic), pages: asked.map((r) => (r.body as { pageNum: unknown }).pageNum) }).toEqual({
      shown: ids(4, 5, 6),
      pages: [1, 2, 2],
    });
  });

  it.each(FAILURES)('a reload failed by %s keeps the cards shown, main and other', async (_, fault) => {
    const logic = new ServerCardAdvertisingLogic();
    await page([1, 2, 3], 9);
    await logic.initData();
    const main = logic.mainCards.map((c) => c.data.serviceCardId);
    // Guards the comparison below: with no main cards loaded, an empty list would equal an empty
    // list and prove nothing.
    expect(main.length).toBeGreaterThan(0);
    await h.sb.override({ method: 'POST', path: '/serviceCard/moreGoodList', ...fault });
    await h.sb.override({ method: 'POST', path: MAIN, ...fault });
    // Both requests fail here, yet the call resolves, since `initData` waits for the two loads to
    // settle instead of rejecting with them.
    await logic.initData();
    expect({ main: logic.mainCards.map((c) => c.data.serviceCardId), shown: shown(logic), show: logic.show }).toEqual({
      main,
      shown: ids(1, 2, 3),
      show: true,
    });
  });

  // There is no `initData` first, so the two refreshes read pages 1 and 2. The pool is checked
  // rather than the shown cards, which hold no more than the last three.
  it('two refreshes at once read two pages, not the same one twice', async () => {
    const logic = new ServerCardAdvertisingLogic();
    await page([1, 2, 3], 9);
    await page([4, 5, 6], 9);
    await Promise.all([logic.refreshOtherService(), logic.refreshOtherService()]);
    expect(logic.otherPool.map((c) => c.data.serviceCardId)).toEqual(ids(1, 2, 3, 4, 5, 6));
  });
});

describe('promotion views', () => {
  it('price texts, tags, the sale time and the entry names', () => {
    // The second argument fixes the creation time at 0, so the countdown does not depend on the
    // real clock. 90500 ms rounds down to 90 s, and 2000 ms later 88 s are left. The saving in the
    // subtitle is the given discount of 20, not the price difference of 100, and empty pieces
    // between the tag commas are dropped.
    const main = new ServeCardListItemMapper(
      ServeCardAdvModel.fromJson({ salePrice: 199, marketPrice: 299, discount: 20, tags: ',a,,b,c', time: 90500 }),
      0,
    );
    expect({
      price: main.price,
      priceSubtitle: main.priceSubtitle,
      tags: main.tags.map((t) => t.text),
      timeAtStart: main.time(0),
      timeAfter2s: main.time(2000),
    }).toEqual({
      price: '199.00',
      priceSubtitle: '¥299.00立省20元',
      tags: ['a', 'b', 'c'],
      timeAtStart: 90,
      timeAfter2s: 88,
    });
    expect(new ServeCardListItemMapper(ServeCardAdvModel.fromJson({ isLimitTimeSale: true }), 0).time(0)).toBe(0);
    // The grid card differs from the main one: 99.5 keeps its single decimal, equal prices give no
    // subtitle, and two of the three tags remain.
    const other = new CommonServeCardMapper(
      ServeCardAdvModel.fromJson({ salePrice: 99.5, marketPrice: 99.5, tags: 'a,b,c' }),
    );
    expect({ price: other.price, priceSubtitle: other.priceSubtitle, tagsCount: other.tags.length }).toEqual({
      price: '99.5',
      priceSubtitle: '',
      tagsCount: 2,
    });
    expect(new CommonServeCardMapper(ServeCardAdvModel.fromJson({ salePrice: 99 })).price).toBe('99');
    expect([entryNameOf('home'), entryNameOf('paid'), entryNameOf('x')]).toEqual(['首页', '支付完成页', '']);
  });
});
