import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { collect, ResourceState } from '@/repository_base';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { ClientType, HttpClient } from '@/app/net/HttpClient';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { ShopCartController } from '@/app/widgets/shop_cart/ShopCartController';
import { ClassifyRepository } from './ClassifyRepository';
import { ShopCartRepository } from './ShopCartRepository';

// Every catalogue and cart endpoint of the stand-in server, read with the app's own readers.
const h = setUpApiHarness();
const catalogue = () => Get.find(ClassifyRepository);
const post = (path: string, data: Record<string, unknown>, json = false) =>
  HttpClient.getInstance().getData(path, ClientType.post, { data, optionIsJson: json });

describe.each(['110100', '310100'])('the catalogue of city %s', (cityId) => {
  it('level 1 without the typed-only categories, level 2 with hidden ids the tab drops', async () => {
    const level1 = (await catalogue().level1List(cityId)).data ?? [];
    const names = level1.map((v) => v.serveViewName);
    expect(names).toContain('家电安装');
    expect(names).not.toContain('家电清洗(测试)');
    const v1 = (await catalogue().typedLevel1List('4', cityId, true)).data ?? [];
    expect(v1.map((v) => v.isHot)).not.toContain(true);
    expect((await h.lastRequest()).path).toBe('/serveView/classification/lv1List/v1');
    expect((await catalogue().typedLevel1List('4', cityId, false)).data?.length).toBeGreaterThan(0);
    const stream = await collect(catalogue().getSecondServeViewListById(cityId, 12));
    const groups = stream.at(-1)!.data[0].childs;
    expect(groups.map((g) => g.serveViewId)).toContain(99042);
    for (const hideHot of [false, true]) {
      const typed = (await catalogue().typedLevel2List('4', 12, cityId, hideHot)).data ?? [];
      expect(typed.length).toBeGreaterThan(0);
    }
  });
});

describe('the level-1 lists', () => {
  const LV1 = { method: 'GET', path: '/serveView/classification/lv1List' };
  // A refused code, a failed request, a list the reader refuses and a success without a list: each is a failed
  // result, never a thrown error nor an envelope of the repository's own making.
  it.each([
    ['a refused code', { ...LV1, code: '500', msg: '系统繁忙' }],
    ['a failed request', { ...LV1, httpStatus: 502, body: 'Bad Gateway' }],
    ['a malformed list', { ...LV1, code: '200', data: [{ serveViewId: 'twelve' }] }],
    ['no list', { ...LV1, code: '200', data: null }],
  ])('%s is a failed result', async (_name, override) => {
    await h.sb.override({ ...override, times: 2 });
    expect((await catalogue().level1List('110100')).state).toBe(ResourceState.failed);
    expect((await catalogue().typedLevel1List('4', '110100', false)).state).toBe(ResourceState.failed);
  });
});

describe('goods detail replies', () => {
  it.each([3101, 3102, 3103, 3111, 3112, 3113, 3206, 3207])('the detail, form and ads of %d read', async (id) => {
    const detail = (await catalogue().serveViewDetail(id, '110100')).data!;
    expect(detail.serveViewId).toBe(id);
    expect(detail.adImages.length).toBeGreaterThan(0);
    expect(
      AttributeModel.fromJson((await post('/serveView/attribute', { serveViewId: id, cityId: '110100' })).data)
        .serveViewId,
    ).toBe(id);
    expect((await catalogue().adsPosition(detail.serveId)).code).toBe('200');
  });

  it('reviews page by ten with their filters; questions come in groups', async () => {
    expect((await catalogue().evaluationByServe(3102)).data?.total).toBe(30);
    const pages = [];
    for (const page of [1, 2, 3, 4])
      pages.push(
        (await catalogue().evaluationList(3102, { page, pageSize: 10, tagType: '', defaultType: 1 }, false)).data,
      );
    expect(pages.map((p) => p?.evaluateList.length)).toEqual([10, 10, 10, 0]);
    const images = (
      await catalogue().evaluationList(3102, { page: 1, pageSize: 10, tagType: 'image', defaultType: 2 }, true)
    ).data;
    expect(images?.evaluateList.every((r) => r.imgArr.length > 0)).toBe(true);
    const questions = (await catalogue().questionList(3102)).data ?? [];
    expect(questions.flatMap((g) => g.questionList)).toHaveLength(3);
  });

  it('the fixed-price list of a level-1 category reads', async () => {
    const list = (await catalogue().priceGoods(3120, '110100', '北京市')).data!;
    expect({
      serveViewLevel1Id: list.serveViewLevel1Id,
      hasDirects: list.directs.length > 0,
      bannerCount: list.banners.length,
    }).toEqual({ serveViewLevel1Id: '12', hasDirects: true, bannerCount: 1 });
  });

  it('search answers hot words, hits and master commands', async () => {
    expect((await catalogue().searchTags()).data?.length).toBeGreaterThan(0);
    const hits = (await catalogue().searchServices('空调', '110100')).data ?? [];
    expect(hits.map((hit) => hit.level)).toEqual(expect.arrayContaining([2, 3]));
    expect((await catalogue().searchServices('火箭', '110100')).data).toEqual([]);
    expect((await catalogue().masterWordSearch('王师傅家电1234')).data).toMatchObject({ activityStatus: 1 });
  });
});

describe('the cart', () => {
  it('is the user’s own per city, grouped by serve model with its off-shelf line', async () => {
    const cart = Get.find(ShopCartRepository);
    const reply = (await cart.getCartData('北京市', 110100)).data;
    expect(reply.validSnapshotInfos.map((g) => g.serveModel).sort()).toEqual(['2', '4', '5']);
    expect(reply.invalidList.map((l) => l.serveViewId)).toEqual([3207]);
    expect((await cart.getCartData('上海市', 310100)).data.validSnapshotInfos.map((g) => g.serveModel)).toEqual(['4']);
  });

  it('adds, changes and deletes lines; a form of no service is refused', async () => {
    const controller = new ShopCartController();
    await controller.getDartData();
    const goods = controller.onShelfList.find((g) => g.serveModel === '4')!.snapShotDataList[0].goodInfo!;
    goods.count = 3;
    expect(await controller.updateCartData(goods, '12', 'fixedGoods', goods.cartRecordId)).toBe(true);
    await controller.getDartData();
    expect(
      controller.onShelfList.flatMap((g) => g.snapShotDataList).find((l) => l.id === goods.cartRecordId)?.goodInfo
        ?.count,
    ).toBe(3);
    const fresh = AttributeModel.fromJson({ ...goods.toJson(), serveViewId: 3310 });
    expect(await controller.updateCartData(fresh, '14', 'fixedGoods', '0')).toBe(true);
    const unknown = AttributeModel.fromJson({ ...goods.toJson(), serveViewId: 1 });
    expect(await controller.updateCartData(unknown, '14', 'fixedGoods', '0')).toBe(false);
    await controller.onDeleteItem(goods.cartRecordId);
    await controller.getDartData();
    expect(controller.onShelfList.flatMap((g) => g.snapShotDataList).some((l) => l.id === goods.cartRecordId)).toBe(
      false,
    );
  });
});
