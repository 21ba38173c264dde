// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { collect } from '@/repository_base';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { CurrentCity } from '@/app/core/location/CurrentCity';
import { HomeRepository } from './HomeRepository';

// Every home endpoint of the stand-in server, read with the app's own readers.
const h = setUpApiHarness();
const home = () => Get.find(HomeRepository);
const lastOf = async <T>(stream: AsyncIterable<{ isSuccess: boolean; data: T }>) => {
  const items = await collect(stream);
  const last = items.at(-1)!;
  expect(last.isSuccess).toBe(true);
  return last.data;
};

describe.each(['110100', '310100'])('home replies for city %s', (cityId) => {
  it('the cached blocks read, with pictures of this server', async () => {
    const banner = await lastOf(home().getHomeBanner(cityId));
    const picture = await h.sb.app.inject({ method: 'GET', url: new URL(banner.mainImageUrl).pathname });
    expect(picture.headers['content-type']).toContain('image/png');
    expect((await lastOf(home().getHomeQuickClassList())).mainRecommendList.length).toBe(3);
    expect((await lastOf(home().getRecommendConfigure())).mainRecommendList.length).toBe(11);
    expect((await lastOf(home().getCombinationAd(cityId))).combinationList.length).toBe(3);
    expect((await lastOf(home().getIntroduce(cityId))).mainImg).not.toBe('');
    expect((await lastOf(home().getRecommendList(cityId))).recommendList.length).toBeGreaterThan(0);
    expect((await home().getFastOrderServe(cityId)).isSuccess).toBe(true);
  });
});

describe('home replies', () => {
  it('scenes, their detail, sections and article pages read', async () => {
    const scenes = (await home().getRecommendServeList()).data;
    expect(scenes.length).toBe(2);
    for (const scene of scenes) {
      const reply = await home().sceneServiceDetail(scene.serveViewIds);
      expect(reply.data?.serveViewRespList.length).toBeGreaterThan(0);
    }
    const sections = (await home().getArticleTitleList()).data;
    expect(sections.map((s) => s.name)).toEqual(['生活妙招', '家电保养']);
    const first = (await home().getArticleList(sections[0].id, 1, 5)).data;
    expect({ listCount: first.list.length, total: first.total }).toEqual({ listCount: 5, total: 12 });
  });

  it('a user: promotions, ongoing order, master coupons and agreements read; receiving works once', async () => {
    expect((await home().getNewGift()).data.totalAmount).toBe(66.8);
    expect((await home().getNewReward()).data.couponSubjects.length).toBe(4);
    expect((await home().getLastOngoingOrder()).data.id).toBe('90002');
    expect((await home().masterActivityCoupon()).data?.couponInfoList.length).toBe(2);
    expect((await home().getAgreement()).data.updateContens).toEqual([
      '《服务协议》新增服务卡的购买、使用与退款规则',
      '《隐私协议》更新上门服务中位置信息的使用说明',
    ]);
    expect((await home().getNewGiftCoupon(7)).data.newGiftPackStatus).toBeNull();
    expect((await home().getNewGiftCoupon(7)).data.newGiftPackStatus).toBe(3);
    expect((await home().getNewGift()).data.receiveStatus).toBe(true);
    expect((await home().getActionRed(8, 4)).data).toBe(true);
    expect((await home().getNewReward()).data.receiveStatus).toBe(true);
    expect((await home().confirmAgreement()).data).toBe(true);
    expect((await home().getAgreement()).data.updateAgreementTypes).toEqual([]);
    expect((await home().getAroundMasterCount('北京市海淀区双清路30号')).data).toBe(8);
  });

  it('the gray-mode flag comes from the user-site host', async () => {
    await h.sb.override({ method: 'POST', path: '/homePage/homepageGrayedOut', code: '200', data: true });
    expect((await collect(home().displayGray())).at(-1)?.data).toBe(true);
    expect((await h.lastRequest()).path).toBe('/homePage/homepageGrayedOut');
  });

  it('the geocoder answers the city id of a coordinate', async () => {
    const city = new CurrentCity();
    expect(await city.geoCoder('31.23', '121.47')).toBe('310100');
    expect(await city.geoCoder('39.9', '116.4')).toBe('110100');
  });
});
