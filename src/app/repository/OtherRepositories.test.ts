// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { ResourceState } from '@/repository_base';
import { LoginState } from './LoginState';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { ActivityRepository, IocRepository } from './ActivityRepository';
import { LocationRepository } from './LocationRepository';
import { ServeCardRepository } from './ServeCardRepository';

/**
 * All three suites share this harness. `h.inner` records and answers the activity calls, `h.sb`
 * the service card and address calls; `h.lastRequest` is given `h.inner` where an activity body is
 * checked and no host for the card requests.
 */
const h = setUpApiHarness();
const activity = () => Get.find(ActivityRepository);
/**
 * The advertisement and its material carry different ids (7 and 3), and only the material has an
 * activity (99), so a test can tell which of the two a result was taken from. `over` is spread
 * last and therefore replaces a default of the same name.
 */
const ad = (over: Record<string, unknown> = {}) => ({
  adId: 7,
  meterialList: [{ adId: 3, activityId: 99, pictureUrl: 'p' }],
  ...over,
});
/**
 * An override serves one request: the next call to the same path gets the server's usual reply
 * again. Several tests below rely on this by calling twice after a single override.
 */
const answerAds = (path: string, adInfo: unknown[]) =>
  h.inner.override({ method: 'POST', path, code: '200', data: { adInfo } });

describe('ActivityRepository', () => {
  it("a first-material read gives the material with the advertisement's id", async () => {
    await answerAds('/activity/user/listCustomerAdPositionAd', [ad()]);
    // The result joins two levels: `pictureUrl` comes from the first material, while `adId` is the
    // advertisement's 7 and not the material's own 3.
    const r = await activity().serveDetailIntroTopAdvertise();
    expect(r.data).toMatchObject({ adId: 7, pictureUrl: 'p' });
  });

  it('the side window takes the activity of the advertisement, null without one', async () => {
    await answerAds('/activity/user/listCustomerAdPositionAd', [ad()]);
    // The overridden advertisement has no `activityId`, and the 99 on its material must not be
    // taken in its place, so the answer is null. The second call finds the override used up and
    // reads the server's usual advertisement, whose activity is 9002.
    expect((await activity().homePageSidebarFloatWindowApp()).data.activityId).toBeNull();
    expect((await activity().homePageSidebarFloatWindowApp()).data.activityId).toBe(9002);
  });

  // The rows are all sent with code "200", so the failure comes from reading the data and not from
  // a refusal. An id of '7' fails where the number 7 is accepted: text is not converted.
  it.each([
    ['no advertisement', []],
    ['no materials', [ad({ meterialList: null })]],
    ['an id that is a text', [ad({ adId: '7' })]],
  ])('with %s the first-material reads fail', async (_case, adInfo) => {
    await answerAds('/activity/user/listCustomerPopAd', adInfo);
    expect((await activity().homeBottomFloatAdvertise()).state).toBe(ResourceState.failed);
  });

  it('the order banner and the popups succeed with an empty model; the banner fails without materials', async () => {
    // An empty list is a valid answer for these two reads, unlike the first-material reads above,
    // which fail on the same data.
    await answerAds('/activity/user/listCustomerAdPositionAd', []);
    expect((await activity().orderTopBannerApp()).data.adInfo).toEqual([]);
    await answerAds('/activity/user/listCustomerPopAd', []);
    expect((await activity().homePoptAdvertise()).isSuccess).toBe(true);
    await answerAds('/activity/user/listCustomerAdPositionAd', [ad({ meterialList: null })]);
    // An advertisement whose material list is null fails the banner, although an empty
    // advertisement list does not. The call after it is past the override and reads the usual
    // material, 503.
    expect((await activity().orderTopBannerApp()).state).toBe(ResourceState.failed);
    expect((await activity().orderTopBannerApp()).data.adInfo[0].meterialList?.[0].adId).toBe(503);
  });

  it('dismissing a popup while logged out sends nothing; logged in, it goes to the inner host', async () => {
    LoginState.current.isLogin = false;
    // The request count is taken before the call and compared after it, because the result alone,
    // `true`, would look the same if a request had been sent.
    const before = (await h.inner.requests()).length;
    expect((await activity().confirmPopupActivity('7')).data).toBe(true);
    expect((await h.inner.requests()).length).toBe(before);
    LoginState.current.isLogin = true;
    // The id goes in as the text '501' and is sent as the number 501. The caller gives only the
    // position symbol; `userClass` and `launchPort` are added on the way.
    await activity().confirmPopupActivity('501', { adPositionSymbol: 'homepage_popup_app' });
    expect((await h.lastRequest(h.inner)).body).toEqual({
      adId: 501,
      adPositionSymbol: 'homepage_popup_app',
      userClass: 'customer',
      launchPort: 'customer_app',
    });
    // Once the dismissal has been sent, the popup read still succeeds, with no advertisement left
    // in it.
    expect((await activity().homePoptAdvertise()).data.adInfo).toEqual([]);
  });

  it('a click without an activity sends the id as text and no activity key; the sign-up hands the envelope on', async () => {
    await activity().adClickCollect('501');
    // `toEqual` compares the whole body, so an `activityId` key sent as null would fail here. The
    // id stays the text '501', unlike the dismissal above, which sends a number.
    expect((await h.lastRequest(h.inner)).body).toEqual({
      userClass: 'customer',
      adId: '501',
      launchPort: 'customer_app',
    });
    // The advertisement's id comes before the activity's: 501 must arrive as `adId` and 9001 as
    // `activityId`. Both are plain numbers, so exchanging them would show only in the body checked
    // below.
    const signUp = await activity().applyCustomerAdvertise(h.session.token, 501, 9001);
    expect(signUp.data).toMatchObject({ status: '1', msg: '报名成功' });
    expect((await h.lastRequest(h.inner)).body).toMatchObject({
      adPositionSymbol: 'homepage_popup_app',
      isWeb: 2,
      token: h.session.token,
      activityId: 9001,
      adId: 501,
    });
    expect((await Get.find(IocRepository).iocActUserIssue()).isSuccess).toBe(true);
  });
});

describe('ServeCardRepository', () => {
  const cards = () => Get.find(ServeCardRepository);

  it("buys, pays and cancels a card, refusing another user's", async () => {
    const bought = await cards().buyServeCard('110100', '62');
    expect(bought.isSuccess).toBe(true);
    const cancel = await cards().userServiceCardCancel(8003);
    // The refusal arrives as a success whose data is the envelope. A caller that looks only at the
    // state would take the card for cancelled; the '403' in `data.code` is what tells.
    expect({ state: cancel.state, code: cancel.data.code }).toEqual({ state: ResourceState.success, code: '403' });
  });

  it('a refused redeem is a success carrying the envelope; the count must be an integer', async () => {
    const refused = await cards().redeemServeCard('110100', 'WRONG');
    expect(refused.data).toMatchObject({ code: '500', msg: '兑换码无效或已使用' });
    expect((await cards().getServiceCardEffectiveCount()).data).toBe(3);
    // Code "200" with null data: the reply itself is accepted, but null is no integer, so the
    // repository throws and its wrapper turns that into a failed result.
    await h.sb.override({ method: 'GET', path: '/serviceCard/getServiceCardEffectiveCount', code: '200', data: null });
    expect((await cards().getServiceCardEffectiveCount()).state).toBe(ResourceState.failed);
  });

  it('always sends the fixed page sizes', async () => {
    await cards().myServeCardList('110100', 'un_used', 1);
    // The size is the text '10' because it travels in the query string; the secondary list below
    // travels in a JSON body and keeps its number 3.
    expect((await h.lastRequest()).query.pageSize).toBe('10');
    await cards().advertiseSecondary('110100', 2);
    expect((await h.lastRequest()).body).toEqual({ cityId: '110100', pageNum: 2, pageSize: 3 });
  });
});

describe('LocationRepository', () => {
  const places = () => Get.find(LocationRepository);

  it('keeps the division lists in memory until cleared; an empty province list is asked again', async () => {
    await places().getProvinceDistrict();
    await places().getProvinceDistrict('110000');
    await places().getProvinceDistrict('110000');
    // Counts what reached the server, so a list answered from memory leaves the number unchanged.
    const paths = async () => (await h.sb.requests()).filter((r) => r.path === '/address/getDistrictList').length;
    // Three calls make two requests: one for the provinces, one for '110000', whose repetition is
    // answered from memory.
    expect(await paths()).toBe(2);
    places().clearProvinceDistrict();
    await places().getProvinceDistrict();
    expect(await paths()).toBe(3);
    await h.sb.override({ method: 'GET', path: '/address/getDistrictList', code: '200', data: [] });
    places().clearProvinceDistrict();
    await places().getProvinceDistrict();
    await places().getProvinceDistrict();
    // After the clearing, the first call gets the empty override, request 4. An empty list is not
    // kept, so the second call asks again, request 5; had it been kept, the count would stop at 4.
    expect(await paths()).toBe(5);
  });

  it('turns the longitude-first location around and builds the latitude text', async () => {
    expect((await places().queryLocationByDivisionId(110105)).data).toBe('39.921489,116.486409');
    expect((await places().getLatAndLngByAddress('北京市朝阳区望京街道10号')).data).toBe('39.921489,116.486409');
    await h.sb.override({ method: 'POST', path: '/address/getLatAndLngInfo', code: '200', data: { latitude: 39.9 } });
    // A missing longitude does not fail the read: it is written into the text as the word null,
    // which a caller splitting at the comma will meet.
    expect((await places().getLatAndLngByAddress('x')).data).toBe('39.9,null');
    await h.sb.override({ method: 'GET', path: '/gd/getLocationByDivisionId', code: '200', data: 12 });
    // The location has to be a text; the number 12 cannot be split into two coordinates and gives
    // a failed result.
    expect((await places().queryLocationByDivisionId(1)).state).toBe(ResourceState.failed);
  });

  it('names every city entry: below city level by its parent city, or its own name when the parent is unknown', async () => {
    const model = (await places().queryCityList()).data;
    const kunshan = model.groups.K.find((c) => c.divisionName === '昆山市');
    // Both the name and the `id` are those of the parent city, 320500, while `divisionName` keeps
    // the entry's own name.
    expect(kunshan).toMatchObject({ cityName: '苏州市', id: 320500 });
    expect(model.groups.B.find((c) => c.divisionId === 110100)?.cityName).toBe('北京市');
    // Only the grouped entries are given a city name; the first hot city still has null.
    expect(model.hots[0].cityName).toBeNull();
    // The names loaded by the first query are held in `cityNames`. Without this clearing they
    // could still supply the parent's name, and the fallback to the entry's own name would not be
    // reached.
    places().cityNames.clear();
    await h.sb.override({ method: 'GET', path: '/region/getCityIdNameMap', code: '200', data: {} });
    const unnamed = (await places().queryCityList()).data;
    expect(unnamed.groups.K.find((c) => c.divisionName === '昆山市')?.cityName).toBe('昆山市');
  });
});
