import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { collect } from '@/repository_base';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { ClientType, HttpClient } from '@/app/net/HttpClient';
import { jsonText } from '@/app/net/json';
import { FirstServeViewModel } from '@/app/module/classification/model/FirstServeViewModel';
import {
  AdsModel,
  classificationDetailModelFromJson,
} from '@/app/module/classification/model/ClassificationDetailModel';
import { PriceGoodsModel } from '@/app/module/classification/model/PriceGoodsModel';
import { RateListModel, questionListModelFromJson } from '@/app/module/classification/model/ReviewModels';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { SearchHotModel } from '@/app/module/search_service/SearchHotModel';
import { ShopCartController } from '@/app/widgets/shop_cart/ShopCartController';
import { ClassifyRepository, ShopCartRepository } from '.';

// Every catalogue and cart endpoint of the stand-in server, read with the app's own readers.
setUpApiHarness();
const get = (path: string, params: Record<string, unknown> = {}) =>
  HttpClient.getInstance().getData(path, ClientType.get, { params });
const post = (path: string, data: Record<string, unknown>, json = false) =>
  HttpClient.getInstance().getData(path, ClientType.post, { data, optionIsJson: json });

describe.each(['110100', '310100'])('the catalogue of city %s', (cityId) => {
  it('level 1 without the typed-only categories, level 2 with hidden ids the tab drops', async () => {
    const level1 = (await get('/serveView/classification/lv1List', { cityId })).data as unknown[];
    const names = level1.map((j) => FirstServeViewModel.fromJson(j).serveViewName);
    expect(names).toContain('家电安装');
    expect(names).not.toContain('家电清洗(测试)');
    const v1 = (await get('/serveView/classification/lv1List/v1?serveTypeIds=4', { cityId })).data as unknown[];
    expect(v1.map((j) => FirstServeViewModel.fromJson(j).isHot)).not.toContain(true);
    const stream = await collect(Get.find(ClassifyRepository).getSecondServeViewListById(Number(cityId), 12));
    const groups = stream.at(-1)!.data[0].childs;
    expect(groups.map((g) => g.serveViewId)).toContain(99042);
  });
});

describe('goods detail replies', () => {
  it.each([3101, 3102, 3103, 3111, 3112, 3113, 3206, 3207])('the detail, form and ads of %d read', async (id) => {
    const detail = classificationDetailModelFromJson(
      jsonText((await post('/serveView/detail', { serveViewId: id, cityId: '110100' })).data),
    );
    expect(detail.serveViewId).toBe(id);
    expect(detail.adImages.length).toBeGreaterThan(0);
    expect(
      AttributeModel.fromJson((await post('/serveView/attribute', { serveViewId: id, cityId: '110100' })).data)
        .serveViewId,
    ).toBe(id);
    AdsModel.fromJson((await get('/ads/getPosition', { position: 'app_serve_detail', serveIds: detail.serveId })).data);
  });

  it('reviews page by ten with their filters; questions come in groups', async () => {
    const block = RateListModel.fromJson((await get('/evaluation/getEvaluationByServe', { serveViewId: 3102 })).data);
    expect(block.total).toBe(30);
    const pages = [];
    for (const page of [1, 2, 3, 4])
      pages.push(
        RateListModel.fromJson(
          (await get('/evaluation/list/3102', { page, pageSize: 10, tagType: '', defaultType: 1 })).data,
        ),
      );
    expect(pages.map((p) => p.evaluateList.length)).toEqual([10, 10, 10, 0]);
    const images = RateListModel.fromJson(
      (await get('/evaluation/list/3102', { page: 1, pageSize: 10, tagType: 'image', defaultType: 2 })).data,
    );
    expect(images.evaluateList.every((r) => r.imgArr.length > 0)).toBe(true);
    const questions = questionListModelFromJson(
      jsonText((await get('/direct/question/list/3102', { serveViewId: 3102 })).data),
    );
    expect(questions.flatMap((g) => g.questionList)).toHaveLength(3);
  });

  it('the fixed-price list of a level-1 category reads', async () => {
    const list = PriceGoodsModel.fromJson(
      (await post('/serveView/direct', { serveViewId: 3120, cityId: '110100' })).data,
    );
    expect([list.serveViewLevel1Id, list.directs.length > 0, list.banners.length]).toEqual([12, true, 1]);
  });

  it('search answers hot words, hits and master commands', async () => {
    expect(SearchHotModel.fromJson({ data: (await get('/search/tags')).data }).data.length).toBeGreaterThan(0);
    const hits = SearchHotModel.fromJson({
      data: (await get('/search/sc', { kw: '空调', cityId: '110100' })).data,
    }).data;
    expect(hits.map((hit) => hit.level)).toEqual(expect.arrayContaining([2, 3]));
    expect((await get('/search/sc', { kw: '火箭', cityId: '110100' })).data).toEqual([]);
    expect((await get('/masterMarketActivity/wordSearch', { word: '王师傅家电1234' })).data).toMatchObject({
      activityStatus: 1,
    });
  });
});

describe('the cart', () => {
  it('is the user’s own per city, grouped by serve model with its off-shelf line', async () => {
    const cart = Get.find(ShopCartRepository);
    const reply = (await cart.getCartData('上海市', 310100)).data;
    expect(reply.validSnapshotInfos.map((g) => g.serveModel).sort()).toEqual(['2', '4', '5']);
    expect(reply.invalidList.map((l) => l.serveViewId)).toEqual([3207]);
    expect((await cart.getCartData('北京市', 110100)).data.validSnapshotInfos.map((g) => g.serveModel)).toEqual(['4']);
  });

  it('adds, changes and deletes lines; a form of no service is refused', async () => {
    const controller = new ShopCartController();
    await controller.getDartData();
    const goods = controller.onShelfList.find((g) => g.serveModel === '4')!.snapShotDataList[0].goodInfo!;
    goods.count = 3;
    expect(await controller.updateCartData(goods, 12, 'fixedGoods', goods.cartRecordId)).toBe(true);
    await controller.getDartData();
    expect(
      controller.onShelfList.flatMap((g) => g.snapShotDataList).find((l) => l.id === goods.cartRecordId)?.goodInfo
        ?.count,
    ).toBe(3);
    const fresh = AttributeModel.fromJson({ ...goods.toJson(), serveViewId: 3310 });
    expect(await controller.updateCartData(fresh, 14, 'fixedGoods', 0)).toBe(true);
    const unknown = AttributeModel.fromJson({ ...goods.toJson(), serveViewId: 1 });
    expect(await controller.updateCartData(unknown, 14, 'fixedGoods', 0)).toBe(false);
    await controller.onDeleteItem(String(goods.cartRecordId));
    await controller.getDartData();
    expect(controller.onShelfList.flatMap((g) => g.snapShotDataList).some((l) => l.id === goods.cartRecordId)).toBe(
      false,
    );
  });
});
