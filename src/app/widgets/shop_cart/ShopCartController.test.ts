/*
 * Drives ShopCartController against a replaced server reply and checks the state it leaves behind.
 * Tests that need a loaded cart build lines with one helper, serve them through the harness and
 * await the load, so the controller's lists are filled before an operation is called. The first
 * suite covers what a load computes: counts, totals, group rules and what survives a failed read.
 * The second calls the operations and compares the local state with the requests the harness
 * recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { CartGroupRules, ShopCartController, countsAsTicked, needsCompletion } from './ShopCartController';

const h = setUpApiHarness();

/**
 * Builds one server line. The goods travel as a JSON string in snapshot, so each load also runs
 * the decoding. Fields in goods override the defaults (ticked, count 1, no options), and
 * serveViewId falls back to the line's id. An updateState other than 1 marks a changed line.
 */
const line = (id: number, goods: Record<string, unknown>, updateState = 1) => ({
  id,
  serveViewId: goods.serveViewId ?? id,
  updateState,
  snapshot: JSON.stringify({ hasSku: false, selected: true, count: 1, ...goods }),
});

/**
 * The override must be in place before getDartData runs, since that call fetches the reply. A load
 * that fails rejects here, so a test gets a cart only after a successful read. The extra fields
 * sit beside the groups in the reply.
 */
async function cartOf(groups: unknown[], extra: Record<string, unknown> = {}): Promise<ShopCartController> {
  await h.sb.override({
    method: 'POST',
    path: '/cart/getCartData',
    code: '200',
    data: { validSnapshotInfos: groups, ...extra },
  });
  const cart = new ShopCartController();
  await cart.getDartData();
  return cart;
}

describe('cart totals and line rules', () => {
  it('counts ticked goods of every group and totals the fixed-price ones by their unit price', async () => {
    const cart = await cartOf(
      [
        {
          mergeTitle: '一口价',
          serveModel: '4',
          snapShotDataList: [
            line(1, { count: 2, floatprice: 30.5 }),
            line(2, { count: 1, floatprice: 0, price: 99 }),
            line(3, { count: 4, price: 10, selected: false }),
          ],
        },
        { mergeTitle: '报价', serveModel: '2', snapShotDataList: [line(4, { count: 5, price: 50 })] },
      ],
      { hasSplitOrder: true },
    );
    expect(cart).toMatchObject({ totalAmount: 160, goodsNum: 8, hasSplitOrder: true, cartEmpty: false });
    // The snapshot holds none of these three fields. They come from the line's id, as text, from
    // the group's serveModel, as a number, and from the line's updateState.
    const goods = cart.onShelfList[0].snapShotDataList[0].goodInfo!;
    expect(goods).toMatchObject({ cartRecordId: '1', serveModel: 4, updateState: 1 });
  });

  it('loads a changed line unticked, empties the options of goods without them, and judges completion', async () => {
    const cart = await cartOf([
      {
        mergeTitle: 'g',
        serveModel: '4',
        snapShotDataList: [line(1, { hasSku: true, skuList: [{}] }, 2), line(2, { hasSku: false, skuList: [{}] }, 2)],
      },
    ]);
    // Both snapshots say selected: true, but updateState 2 makes the load untick them. The one
    // option entry is kept only where hasSku is true.
    const [withSku, plain] = cart.onShelfList[0].snapShotDataList.map((l) => l.goodInfo!);
    expect({
      selected: withSku.selected,
      withSkuSkuListCount: withSku.skuList?.length,
      plainSkuListCount: plain.skuList?.length,
    }).toEqual({ selected: false, withSkuSkuListCount: 1, plainSkuListCount: 0 });
    // Both lines are changed, so hasSku alone decides here: only goods with options can need
    // completion.
    expect([needsCompletion(withSku), needsCompletion(plain)]).toEqual([true, false]);
    // Ticked by hand because the load left it unticked. The group then has one line that counts as
    // ticked (hasSelection) and one that still needs completion, which is enough for disabled and
    // also keeps allTicked false.
    plain.selected = true;
    expect(countsAsTicked(plain)).toBe(true);
    const group = cart.onShelfList[0];
    expect({
      disabled: CartGroupRules.disabled(group),
      hasSelection: CartGroupRules.hasSelection(group),
      allTicked: CartGroupRules.allTicked(group),
    }).toEqual({ disabled: true, hasSelection: true, allTicked: false });
  });

  it.each([
    ['5', [line(1, { price: 30, selected: false }), line(2, { price: 50 })], 50],
    ['4', [line(1, { count: 2, floatprice: 0, price: 19.9 }), line(2, { price: 5, selected: false })], 39.8],
    ['2', [line(1, { price: 30 })], 0],
  ])('a group of serve model %s shows the amount %d', async (serveModel, lines, amount) => {
    const cart = await cartOf([{ mergeTitle: 'g', serveModel, snapShotDataList: lines }]);
    // Model 5 shows the largest single price, max(30, 50) = 50, not a sum. Model 4 adds only
    // ticked lines, 2 × 19.9 = 39.8, and leaves out the unticked 5. Any other model shows 0. The
    // comparison is approximate because the amounts are floating-point products.
    expect(CartGroupRules.amount(cart.onShelfList[0])).toBeCloseTo(amount, 6);
  });

  it('an empty reply empties the cart; an unreadable one fails and keeps the lists', async () => {
    const cart = await cartOf([{ mergeTitle: 'g', serveModel: '4', snapShotDataList: [line(1, { price: 1 })] }]);
    // A group without its fields makes the read throw before handleData assigns anything, which is
    // why the earlier list is still there afterwards.
    await h.sb.override({ method: 'POST', path: '/cart/getCartData', code: '200', data: { validSnapshotInfos: [{}] } });
    await expect(cart.getDartData()).rejects.toThrow();
    expect(cart.onShelfList).toHaveLength(1);
    // A reply without validSnapshotInfos is read as an empty list, not as a failure, so this time
    // the lists are replaced and the totals drop to 0.
    await h.sb.override({ method: 'POST', path: '/cart/getCartData', code: '200', data: {} });
    await cart.getDartData();
    expect(cart).toMatchObject({ cartEmpty: true, goodsNum: 0, totalAmount: 0 });
  });

  it.each([
    ['a snapshot that is not JSON', 'x'],
    ['a snapshot that is a list', '[1]'],
    ['an empty snapshot', ''],
  ])('a line with %s fails the load and keeps the lists', async (_case, snapshot) => {
    const cart = await cartOf([{ mergeTitle: 'g', serveModel: '4', snapShotDataList: [line(1, { price: 1 })] }]);
    const bad = { mergeTitle: 'g', serveModel: '4', snapShotDataList: [line(2, { price: 2 }), { id: 3, snapshot }] };
    await h.sb.override({
      method: 'POST',
      path: '/cart/getCartData',
      code: '200',
      data: { validSnapshotInfos: [bad] },
    });
    await expect(cart.getDartData()).rejects.toThrow();
    expect(cart.onShelfList.flatMap((g) => g.snapShotDataList).map((l) => l.goodInfo?.cartRecordId)).toEqual(['1']);
    expect(cart.totalAmount).toBe(1);
  });
});

describe('cart operations', () => {
  it('ticking the last line ticks the group; each tick posts the line', async () => {
    const cart = await cartOf([
      {
        mergeTitle: 'g',
        serveModel: '4',
        snapShotDataList: [line(1, { price: 10 }), line(2, { price: 20, selected: false })],
      },
    ]);
    const group = cart.onShelfList[0];
    // The group's flag is recomputed by comparing the ticked lines with all its lines. Ticking the
    // second gives 2 of 2 and 10 + 20 = 30; unticking the first gives 1 of 2 and leaves 20.
    await cart.onSelectItem(true, 0, group.snapShotDataList[1].goodInfo!);
    expect({ selected: group.selected, totalAmount: cart.totalAmount }).toEqual({ selected: true, totalAmount: 30 });
    await cart.onSelectItem(false, 0, group.snapShotDataList[0].goodInfo!);
    expect({ selected: group.selected, totalAmount: cart.totalAmount }).toEqual({ selected: false, totalAmount: 20 });
    // onSelectItem does not await its post, so the requests may arrive after it resolves. Polling
    // until both are recorded avoids depending on that timing.
    const posts = await vi.waitFor(async () => {
      const sent = (await h.sb.requests()).filter((r) => r.path === '/cart/updateCartData');
      expect(sent).toHaveLength(2);
      return sent;
    });
    expect(posts[0].body).toMatchObject({ id: 2, key: 'fixedGoods', source: 0, cityId: '110100' });
  });

  it('joins record ids and reports a refused cart write', async () => {
    const cart = new ShopCartController();
    const goods = ['12', '7'].map((id) => new AttributeModel({ cartRecordId: id }));
    expect([cart.getDeleteIds(goods), cart.getDeleteIds([])]).toEqual(['12,7', '']);
    // A refused write comes back as false and does not throw, so callers have to look at the
    // answer.
    await h.sb.override({ method: 'POST', path: '/cart/updateCartData', code: '500', msg: '库存不足' });
    expect(await cart.updateCartData(goods[0], '1', 'fixedGoods', '0')).toBe(false);
  });

  it('refuses a count change on a line that needs completion', async () => {
    const cart = await cartOf([
      { mergeTitle: 'g', serveModel: '4', snapShotDataList: [line(1, { hasSku: true, count: 1 }, 2)] },
    ]);
    const goods = cart.onShelfList[0].snapShotDataList[0].goodInfo!;
    await cart.onChangeCount(3, goods, 0, 0);
    expect(goods.count).toBe(1);
    expect((await h.sb.requests()).some((r) => r.path === '/cart/updateCartData')).toBe(false);
  });

  it('deleting the only line empties the cart', async () => {
    const cart = await cartOf([{ mergeTitle: 'g', serveModel: '4', snapShotDataList: [line(9, { price: 1 })] }]);
    await cart.onDeleteOnShelfItem(0, 0, { isSlide: true });
    // The reload after a deletion runs in the background and is not awaited. These values
    // therefore come from the local removal: the line is spliced out, then its group because no
    // line is left in it.
    expect({ onShelfListCount: cart.onShelfList.length, cartEmpty: cart.cartEmpty }).toEqual({
      onShelfListCount: 0,
      cartEmpty: true,
    });
    expect((await h.sb.requests()).find((r) => r.path === '/cart/del')?.body).toEqual({ ids: '9' });
  });
});
