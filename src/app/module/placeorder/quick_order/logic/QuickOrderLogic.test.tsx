/*
 * Drives QuickOrderLogic without its page, against the API harness. The first group follows the
 * demand text through matching and looks at the state each answer leaves; the second walks through
 * the submit checks and counts the create requests. Every test starts from a fresh navigator with
 * a BaseLogic and a fixed city, and gets its controller from quickOrder(). What went over the wire
 * is read back from the harness by path.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { Get, NavigatorView, appNavigator } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { BaseLogic } from '@/app/base/BaseLogic';
import { currentCity } from '@/app/core/location/CurrentCity';
import { LocationResult } from '@/app/core/location/LocationResult';
import { addressBook } from '@/app/module/address_select';
import { AddressBean } from '@/app/module/address_select/model/AddressBean';
import { FileResult } from '@/app/api/model/FileResult';
import { QuickOrderType } from '@/app/module/placeorder/model/QuickOrderType';
import { QuickOrderLogic } from './QuickOrderLogic';

const h = setUpApiHarness();
const sent = async (path: string) => (await h.sb.requests()).filter((r) => r.path === path);

beforeAll(async () => {
  await addressBook.load();
});
beforeEach(() => {
  appNavigator.reset();
  appNavigator.setPages([{ name: '/', page: () => <p>首页</p> }]);
  void appNavigator.toNamed('/');
  Get.put(new BaseLogic());
  // This city code is the cityId expected in the match request below. The city object is shared by
  // the whole module, so afterEach puts the default back.
  currentCity.locationResult = Object.assign(LocationResult.defaultCity(), { cityCode: '310100', city: '上海市' });
  render(<NavigatorView />);
});
afterEach(() => {
  currentCity.locationResult = LocationResult.defaultCity();
  appNavigator.reset();
});

/**
 * Sets by hand what the page and the search tip answer would fill in, because initData is not
 * called here. The address book is registered first, so the controller finds this one instead of
 * making its own.
 */
function quickOrder(): QuickOrderLogic {
  // An address book that holds a location already: the default address is asked without locating.
  const Book = addressBook.type();
  Get.put(Object.assign(new Book(), { currentLatitude: '31.23', currentLongitude: '121.47' }));
  const logic = Get.put(new QuickOrderLogic());
  Object.assign(logic, { serveTypeCode: 'install', goodsId: '14', serveTypeId: 4, serveTypeIds: '4' });
  return logic;
}

/**
 * The values compared after each step: matched service id or null, matchSucceeded, the type,
 * isMatching. A fresh controller and a cleared text both read null, true, none, false.
 */
const state = (l: QuickOrderLogic) => [
  l.matchedServe?.serveViewId ?? null,
  l.matchSucceeded,
  l.quickOrderType,
  l.isMatching,
];

describe('matching the demand text', () => {
  it('goes fresh → matched → unmatched → cleared, and each match drops the chosen address', async () => {
    const logic = quickOrder();
    expect(state(logic)).toEqual([null, true, QuickOrderType.none, false]);

    logic.onChangeDemandDesc('家里热水器需要安装');
    logic.address = AddressBean.fromJson({ id: '601' });
    // Not awaited yet: the method runs synchronously up to its request, so the raised flag and the
    // dropped address can be seen while the answer is still pending.
    const matching = logic.onDemandDescUnFocus();
    expect(logic).toMatchObject({ isMatching: true, address: null });
    await matching;
    expect(state(logic)).toEqual([3111, true, QuickOrderType.payment, false]);
    expect(logic.attribute.serveViewId).toBe(3111);

    logic.onChangeDemandDesc('随便看看');
    await logic.onDemandDescUnFocus();
    expect(state(logic)).toEqual([null, false, QuickOrderType.none, false]);

    // Clearing sends nothing; the state is reset within the call, so there is nothing to await.
    logic.onChangeDemandDesc('');
    expect(state(logic)).toEqual([null, true, QuickOrderType.none, false]);
    // A clear resets the match result but leaves the last loaded form in place.
    expect(logic.attribute.serveViewId).toBe(3111);
  });

  it('matches nothing while the sheet is open or the text is empty; spaces count as text', async () => {
    const logic = quickOrder();
    // No text area is registered here, so hasFocus is false and the two refusals come from the
    // empty text and from the flag alone.
    await logic.onDemandDescUnFocus();
    logic.onChangeDemandDesc('空调移机');
    logic.allowMatchOnBlur = false;
    await logic.onDemandDescUnFocus();
    expect(await sent('/serveView/fastOrder/match')).toHaveLength(0);
    logic.allowMatchOnBlur = true;
    logic.onChangeDemandDesc('   ');
    await logic.onDemandDescUnFocus();
    const [match] = await sent('/serveView/fastOrder/match');
    expect(match.body).toEqual({
      cityId: '310100',
      serveTypeIds: '4',
      demandDesc: '   ',
      goodsImgs: '',
      goodsIds: '14',
      serveTypeId: 4,
    });
  });

  it('a matched form takes the photos and the text into its photo and text fields', async () => {
    // Both fields have the same style and differ in styleAttr, so the test passes only if the
    // filling goes by styleAttr.
    await h.sb.override({
      method: 'POST',
      path: '/serveView/attribute',
      code: '200',
      data: {
        serveViewId: 3103,
        serveModel: 2,
        onsiteServiceFee: 30,
        skuList: [
          { id: 1, style: 2, styleAttr: 'image' },
          { id: 2, style: 2, styleAttr: 'text' },
        ],
      },
    });
    const logic = quickOrder();
    logic.imageList = [FileResult.fromJson({ aid: '9', path: 'p.jpg', type: 'image', state: true })];
    logic.onChangeDemandDesc('客厅空调要移机');
    await logic.onDemandDescUnFocus();
    const [photos, text] = logic.attribute.skuList;
    expect({ fileList: photos.fileList, profile: text.profile, onsiteServiceFee: logic.onsiteServiceFee }).toEqual({
      fileList: logic.imageList,
      profile: '客厅空调要移机',
      onsiteServiceFee: 30,
    });
  });
});

describe('submitting', () => {
  // Each step mends just the failure seen before it, so the next check in the order is the one
  // that answers.
  it('checks in order: text, contact number, screening, photos, address, time', async () => {
    const logic = quickOrder();
    // A refusal has two halves: the answer false and its text on screen, which is waited for
    // because it may be rendered after the answer.
    const expectRefused = async (text: string) => {
      expect(await logic.checkParams()).toBe(false);
      await waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    };
    await expectRefused('请填写需求说明');
    // The number has spaces around it and must still be spotted, before the text is sent to the
    // word screening.
    logic.onChangeDemandDesc(' 13800001001 ');
    await expectRefused('为保证您的隐私安全,请勿在【需求说明】中填写联系方式');
    logic.onChangeDemandDesc('含违禁词');
    // checkParams shows no text of its own when the screening refuses, so just the answer is
    // compared.
    expect(await logic.checkParams()).toBe(false);
    logic.onChangeDemandDesc('客厅空调要移机');
    await expectRefused('请上传图片');
    logic.imageList = [FileResult.fromJson({ aid: '9', path: 'p.jpg', type: 'image', state: true })];
    await expectRefused('请选择服务地址');
    logic.address = AddressBean.fromJson({ id: '601' });
    await expectRefused('请选择上门时间');
    logic.setTime('2027-01-05 08:00-10:00', 1, 0);
    let unmatched = 0;
    // The text was never blurred, so no match was asked and matchedServe is still null: with all
    // else filled in, the last check calls the view.
    logic.views = { showUnmatched: () => (unmatched += 1) };
    expect({ checkParams: await logic.checkParams(), unmatched }).toEqual({ checkParams: false, unmatched: 1 });
  });

  /** A quick order with everything its submit checks. */
  const filledQuickOrder = async () => {
    const logic = quickOrder();
    logic.imageList = [FileResult.fromJson({ aid: '9', path: 'p.jpg', type: 'image', state: true })];
    logic.onChangeDemandDesc('客厅空调要移机');
    // The match has to finish before the address is set: it drops the address when it starts and
    // may put a default one in at its end.
    await logic.onDemandDescUnFocus();
    logic.setAddress(AddressBean.fromJson({ id: '601', name: '张先生' }));
    // Set after the address, so the time is not yet in what setAddress handed over; it reaches the
    // release controller when the submit hands everything over again.
    logic.setTime('2027-01-05 08:00-10:00', 1, 0);
    return logic;
  };

  it('hands the form to its own release controller, which creates a quote order once', async () => {
    const logic = await filledQuickOrder();
    // Both submits start in the same turn, so the second arrives while the first is still running.
    await Promise.all([logic.onSubmit(), logic.onSubmit()]);
    const creates = await sent('/order/publish/create');
    expect(creates).toHaveLength(1);
    // The address id '601' goes out as a number, the matched service id as text.
    expect(creates[0].body).toMatchObject({ addressId: 601, serveModel: 2, serveViewIds: '3103' });
    expect(logic.releaseLogic.orderId).not.toBe('');
  });

  it('a burst of taps whose create fails at once creates once', async () => {
    // The failure answers one create only. A further tap that got through would add a second
    // request and break the count.
    await h.sb.override({ method: 'POST', path: '/order/publish/create', code: '500', msg: '服务繁忙', times: 1 });
    const logic = await filledQuickOrder();
    // Each tap is awaited, so the runs do not overlap; this covers the moment just after a
    // finished failure, unlike the test above.
    for (let tap = 0; tap < 3; tap++) await logic.onSubmit();
    expect(await sent('/order/publish/create')).toHaveLength(1);
  });
});
