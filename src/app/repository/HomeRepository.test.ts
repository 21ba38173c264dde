// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { collect, listen, ResourceState, type Resource } from '@/repository_base';
import { SPUtil } from '@/app/utils/SPUtil';
import { ApiConfig, ENV } from '@/app/net/ApiConfig';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { switchHostsTo } from '@/app/net/testing/sandbox';
import { HttpClient } from '@/app/net/HttpClient';
import { ClassifyRepository } from './ClassifyRepository';
import { HomeRepository } from './HomeRepository';

const h = setUpApiHarness();
/**
 * Looked up at each call, not while the module loads.
 */
const home = () => Get.find(HomeRepository);
const states = (items: Array<Resource<unknown>>) => items.map((r) => r.state);
/**
 * Moves the hosts to a local port where no answer is expected, then has the client take up the new
 * base URL. The order matters: the reload has to come after the switch.
 */
const offline = () => {
  switchHostsTo('http://127.0.0.1:1');
  HttpClient.reloadBaseUrl();
};

describe('home cache-first reads', () => {
  it("first start: loading, then the server's copy, which is stored afterwards", async () => {
    const items = await collect(home().getHomeBanner('110100'));
    // The generator behind this read yields successes only; the loading entry in front comes from
    // the repository's wrapper.
    expect(states(items)).toEqual([ResourceState.loading, ResourceState.success]);
    expect((items[1].data as { name: unknown }).name).toBe('北京空调季');
    // The copy is written after the last yield, when the consumer asks for more. Reading the
    // stream to its end is what makes it present here.
    expect(JSON.parse(SPUtil.getString('banner_json')).name).toBe('北京空调季');
  });

  // The stored copy has one key for all cities, so the second city's read first delivers what the
  // first city left behind.
  it("after a change of city the previous copy comes first, then the new city's", async () => {
    await collect(home().getHomeBanner('110100'));
    const items = await collect(home().getHomeBanner('310100'));
    expect(items.map((r) => (r.isSuccess ? (r.data as { name: unknown }).name : r.state))).toEqual([
      ResourceState.loading,
      '北京空调季',
      '上海清洗季',
    ]);
  });

  // Each text fails at a different step of the stored read: the parse, the check for an object,
  // and the reading of the record's fields.
  it.each(['not json', '[1,2]', '{"combinationList": "x"}'])(
    'skips an unreadable copy %j and goes on to the request',
    async (stored) => {
      await SPUtil.setString('combination_ad_json', stored);
      const items = await collect(home().getCombinationAd('110100'));
      expect(states(items)).toEqual([ResourceState.loading, ResourceState.success]);
    },
  );

  it('a failed request after a copy: loading, the copy, failed; the copy stays', async () => {
    // Run while the server still answers, to leave a copy for the offline read.
    await collect(home().getIntroduce('110100'));
    const stored = SPUtil.getString('introduce_json');
    offline();
    const items = await collect(home().getIntroduce('110100'));
    // The copy is delivered before the request is tried, so the failure can only follow it. The
    // error is thrown ahead of the save, which leaves the stored text alone.
    expect(states(items)).toEqual([ResourceState.loading, ResourceState.success, ResourceState.failed]);
    expect(SPUtil.getString('introduce_json')).toBe(stored);
  });

  // Both halves rest on the generator being lazy: what stands after a yield runs only if the
  // consumer asks for the next item. Stopping at the copy therefore skips the request, and
  // stopping at the fresh value skips the save.
  it('a listener that cancels after the copy sends no request, and one that cancels after the fresh copy stores nothing', async () => {
    await collect(home().getRecommendList('110100'));
    const before = (await h.sb.requests()).length;
    await new Promise<void>((resolve) => {
      // The callback uses stop, which gets its value only when listen returns, so the first
      // success must arrive later than that.
      const stop = listen(home().getRecommendList('110100'), (r) => {
        if (r.isSuccess) {
          stop();
          resolve();
        }
      });
    });
    await h.answered();
    expect((await h.sb.requests()).length).toBe(before);

    // With the copy emptied, the first success the listener sees is the server's. Otherwise it
    // would stop at the copy again and the save would not be put to the test.
    await SPUtil.setString('recommendList_json', '');
    await h.sb.override({
      method: 'POST',
      path: '/recommendCommodity/get',
      code: '200',
      data: { recommendList: [{ id: 3, serveViewList: [] }] },
    });
    await new Promise<void>((resolve) => {
      const stop = listen(home().getRecommendList('110100'), (r) => {
        if (r.isSuccess) {
          stop();
          resolve();
        }
      });
    });
    await h.answered();
    // Still the empty text set above: the fresh list was delivered but not saved.
    expect(SPUtil.getString('recommendList_json')).toBe('');
  });

  // In the first case the data could be read, yet code "500" alone makes the read fail. In the
  // second there is no envelope to read at all.
  it.each([
    ['a refusal whose data reads', { code: '500', msg: '', data: { mainRecommendList: [] } }],
    ['a reply that is not JSON', { body: '<html>维护中</html>' }],
  ])('%s fails the read after the stored copy, which stays as it was', async (_, reply) => {
    const stored = '{"mainRecommendList":[{"id":1,"serveTypeName":"家具安装"}]}';
    await SPUtil.setString('homeQuickClassList_json', stored);
    await h.sb.override({ method: 'POST', path: '/mainRecommend/serve/get', ...reply });
    const items = await collect(home().getHomeQuickClassList());
    expect(states(items)).toEqual([ResourceState.loading, ResourceState.success, ResourceState.failed]);
    expect(SPUtil.getString('homeQuickClassList_json')).toBe(stored);
  });

  // These reads have no stored copy to fall back on. The wrapper turns the thrown error into a
  // failed Resource, so the awaited call does not reject.
  it.each([
    ['a refusal', { code: '500', msg: '服务异常，请稍后再试' }],
    ['a reply that is not JSON', { body: '<html>维护中</html>' }],
  ])('an article page or the sections answered with %s fail, never an empty list', async (_, reply) => {
    await h.sb.override({ method: 'GET', path: '/article/getArticleSection', ...reply });
    await h.sb.override({ method: 'GET', path: '/article/getAppArticleListByColumnId', ...reply });
    expect((await home().getArticleTitleList()).state).toBe(ResourceState.failed);
    expect((await home().getArticleList(1, 2, 5)).state).toBe(ResourceState.failed);
  });
});

describe('gray mode', () => {
  it("first start: loading, the stored false, then the server's true; later without network: true, then false stored", async () => {
    await h.sb.override({ method: 'POST', path: '/homePage/homepageGrayedOut', code: '200', data: true });
    const first = await collect(home().displayGray());
    expect(first.map((r) => (r.isSuccess ? r.data : r.state))).toEqual([ResourceState.loading, false, true]);
    // The default is the opposite of the expected value, so a missing entry could not pass for a
    // stored one; the same holds for the last check of this test.
    expect(SPUtil.getBool('app_gray_json', false)).toBe(true);
    offline();
    const later = await collect(home().displayGray());
    // Without network the flag falls back to false and is delivered as a success, not as failed.
    // The stored true is shown first and then overwritten.
    expect(later.map((r) => (r.isSuccess ? r.data : r.state))).toEqual([ResourceState.loading, true, false]);
    expect(SPUtil.getBool('app_gray_json', true)).toBe(false);
  });
});

describe('home one-shot reads', () => {
  it('counts masters around an address: blank asks nothing, text or number data is read, anything else is 0', async () => {
    // The baseline for the blank address: three spaces are trimmed to nothing, and the count must
    // not move.
    const before = (await h.sb.requests()).length;
    expect((await home().getAroundMasterCount('   ')).data).toBe(0);
    expect((await h.sb.requests()).length).toBe(before);
    expect((await home().getAroundMasterCount('北京市朝阳区望京街道10号')).data).toBe(12);
    // The count may come as text: '7' is read as 7, while 'many' further down holds no number and
    // gives 0.
    await h.sb.override({ method: 'POST', path: '/master/surrounding/count', code: '200', data: '7' });
    expect((await home().getAroundMasterCount('x')).data).toBe(7);
    await h.sb.override({ method: 'POST', path: '/master/surrounding/count', code: '200', data: 'many' });
    expect((await home().getAroundMasterCount('x')).data).toBe(0);
  });

  it('gift coupons: the new-user pack sends its fixed values; the reward sends no pack version; refusals are false', async () => {
    await home().getNewGiftCoupon(7);
    // The whole body is compared, so the numbers 4, 7 and 2 must go out as text and no further
    // field may be sent.
    expect((await h.lastRequest()).body).toEqual({
      biz: '4',
      bid: '7',
      business: 'new_gift_pack_2023',
      newGiftPackVersion: '2',
    });
    expect((await home().getActionRed(8, 4)).data).toBe(true);
    expect((await h.lastRequest()).body).toEqual({ biz: '4', bid: '8', business: 'new_gift_pack' });
    // The same call a second time: the reply is now a refusal, which arrives as false in the data.
    expect((await home().getActionRed(8, 4)).data).toBe(false);
    expect((await home().actionClick('')).data).toBe(false);
  });

  // The code is "200", so the read passes the check for refusals; data that is no list must then
  // become [] instead of null or the object.
  it.each([null, { a: 1 }])('a scene-service list reply of %j is an empty list', async (data) => {
    await h.sb.override({ method: 'GET', path: '/recommendedSceneServe/getRecommendedSceneServe', code: '200', data });
    expect((await home().getRecommendServeList()).data).toEqual([]);
  });

  it('the category menu starts with the assembly cell and asks for the test list outside production', async () => {
    // Any environment but production selects the other id list for the third column, the one
    // ending in 243 instead of 241.
    ApiConfig.env = ENV.test;
    const r = await home().classifyMenu();
    const menu = r.data;
    // Column 1 begins with an entry made in the app, not sent by the server; its id -1 becomes the
    // text '-1'.
    expect(menu.get(1)?.map((c) => c.toJson())).toEqual([
      { name: '宜家组装', id: '-1' },
      { name: '家电安装', id: '12' },
      { name: '灯具安装', id: '13' },
    ]);
    expect(menu.get(3)?.[0].name).toBe('家电清洗(测试)');
    // The setting is shared by the tests that follow, so it is set back.
    ApiConfig.env = ENV.dev;
  });

  it('a category list that came without a list shows no cells', async () => {
    // The menu sends three list requests at once, hence three replies.
    await h.sb.override({
      method: 'GET',
      path: '/serveView/classification/lv1List',
      code: '200',
      data: null,
      times: 3,
    });
    const menu = (await home().classifyMenu()).data;
    // Missing lists turn into empty columns, and column 1 keeps only the app's own entry.
    expect([1, 2, 3].map((column) => menu.get(column)?.map((c) => c.name))).toEqual([['宜家组装'], [], []]);
  });
});

describe('catalogue level-2 cache', () => {
  const read = () => collect(Get.find(ClassifyRepository).getSecondServeViewListById('110100', 12));

  it('first opening: loading then the fresh list, kept in memory and under the hyphen key', async () => {
    const items = await read();
    expect(states(items)).toEqual([ResourceState.loading, ResourceState.success]);
    // The key joins the city id and the level-1 id of the call: '110100' and 12 give '110100-12'.
    expect(JSON.parse(SPUtil.getString('110100-12'))).toHaveLength(1);
    // The second read has two successes: the kept list, then the server's.
    expect((await read()).map((r) => r.state)).toEqual([
      ResourceState.loading,
      ResourceState.success,
      ResourceState.success,
    ]);
  });

  it('after a restart the stored list comes first; another code delivers nothing more and stores nothing', async () => {
    await read();
    // Dropping the instance loses the list held in memory while the preferences stay, as after a
    // restart.
    Get.delete(ClassifyRepository);
    await h.sb.override({ method: 'GET', path: '/serveView/classification/getViewsByLevel1Id', code: '500', msg: '' });
    const items = await read();
    // The one success is the stored list. Code "500" adds no failed entry, unlike the home's
    // cache-first reads.
    expect(states(items)).toEqual([ResourceState.loading, ResourceState.success]);
    await SPUtil.setString('110100-12', '{"not":"a list"}');
    // Dropped again, since the read above may have put the list back in memory and would hide the
    // unreadable text.
    Get.delete(ClassifyRepository);
    await h.sb.override({ method: 'GET', path: '/serveView/classification/getViewsByLevel1Id', code: '500', msg: '' });
    expect(states(await read())).toEqual([ResourceState.loading]);
  });

  it('a success without a list delivers an empty list and stores it', async () => {
    await h.sb.override({
      method: 'GET',
      path: '/serveView/classification/getViewsByLevel1Id',
      code: '200',
      data: null,
    });
    const items = await read();
    expect(items.map((r) => [r.state, r.dataOrNull])).toEqual([
      [ResourceState.loading, null],
      [ResourceState.success, []],
    ]);
    // The empty list is stored as a real answer, not skipped.
    expect(SPUtil.getString('110100-12')).toBe('[]');
  });

  it('recommendations on a goods detail send the serve view only', async () => {
    await Get.find(ClassifyRepository).recommendServices('3101');
    expect((await h.lastRequest()).body).toEqual({ serveViewId: '3101' });
  });
});
