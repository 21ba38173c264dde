/*
 * Runs the address form, the address book and the district sheet against a sandbox server. The
 * first suite sets the state of a fresh AddressLogic directly, then checks its fields and the
 * requests that reached the sandbox. The second taps through AddressDistrictSelectLogic and checks
 * the entries it hands to its callback. Overrides replace single answers where a case needs exact
 * data or a delay.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Get, appNavigator } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { watchToasts } from '@/app/net/testing/observe';
import { AddressInfoModel } from '../model/AddressInfoModel';
import { AddressLogic, stripPhone, tradeOf } from './AddressLogic';
import { AddressDistrictSelectLogic } from './AddressDistrictSelectLogic';

const h = setUpApiHarness();

let logic: AddressLogic;
beforeEach(() => {
  appNavigator.reset();
  logic = new AddressLogic();
});

/**
 * Uses one text for both name arguments, so expectations on the simple name need no second value.
 */
const division = (id: number | null, level: number, name: string) => AddressInfoModel.of(id, level, name, name);
/**
 * A full region in the order the form expects: province, city, district, street. Each call builds
 * a new list, so a test can slice it freely.
 */
const wangjing = () => [
  division(110000, 2, '北京'),
  division(110100, 3, '北京'),
  division(110105, 4, '朝阳'),
  division(110105026, 5, '望京'),
];
/**
 * Writes the controllers directly, as if typed; no validation runs until a save is called.
 */
const fill = (name: string, phone: string, detail: string) => {
  logic.nameController.text = name;
  logic.phoneController.text = phone;
  logic.detailController.text = detail;
};
/**
 * Filters by path alone, so the length of the result tells how often an endpoint was called, and 0
 * proves that a step was not reached.
 */
const requestsTo = async (path: string) => (await h.sb.requests()).filter((r) => r.path === path);

describe('address book controller', () => {
  it.each([
    [2, 1],
    [3, 3],
    [4, 3],
    [5, 2],
    [6, null],
    [null, null],
  ])('serve model %s sends trade %s (null: none)', async (serveModel, trade) => {
    // The mapping is checked twice, as a function and as the query that was sent; a null trade
    // must be absent from the query, not sent as text.
    expect(tradeOf(serveModel)).toBe(trade);
    logic.serveModel = serveModel;
    await logic.addressList();
    const query = (await h.lastRequest()).query;
    expect(query.trade).toBe(trade === null ? undefined : String(trade));
  });

  it('fills the lists and the home block: two addresses until expanded', async () => {
    await h.sb.app.inject({ method: 'POST', url: '/__sandbox/addresses/fill', payload: { userId: 1001, count: 3 } });
    await logic.addressList({ type: 1 });
    expect({ availableListCount: logic.availableList.length, homeListCount: logic.homeList.length }).toEqual({
      availableListCount: 3,
      homeListCount: 2,
    });
    // Each call flips the expanded state: the first shows all three addresses, the second cuts the
    // block back to two.
    logic.getHomeList();
    expect(logic.homeList).toHaveLength(3);
    logic.getHomeList();
    expect(logic.homeList).toHaveLength(2);
  });

  it('the default address is the first that is both default and selectable', async () => {
    // Address 1 is marked as default but cannot be selected, so the search has to pass over it and
    // return address 2.
    const book = {
      avaliableList: [
        { id: 1, optioned: 1, isSelect: false },
        { id: 2, optioned: 1, isSelect: true },
      ],
      unAvaliableList: null,
    };
    // With both coordinates set, addressDefault skips the location lookup and goes straight to the
    // list.
    logic.currentLatitude = '39.9';
    logic.currentLongitude = '116.4';
    await h.sb.override({ path: '/user/userAddr/list', code: '200', data: book });
    expect((await logic.addressDefault('1', 3))?.id).toBe('2');
    await h.sb.override({ path: '/user/userAddr/list', code: '200', data: book });
    await h.sb.override({ method: 'POST', path: '/serveView/check/serveChange', code: '200', data: { changed: true } });
    // The goods trigger the serve-change check; it answers changed, and as `show` is left at false
    // the address found is withheld.
    expect(await logic.addressDefault('1', 3, { goods: [{ toJson: () => ({ serveViewId: 1 }) }] })).toBeNull();

    // A default that arrives after the user chose an address in the book is dropped.
    await h.sb.override({ path: '/user/userAddr/list', code: '200', data: book, delayMs: 50 });
    // Not awaited on purpose: the call notes the choice counter at once, then noteChosen raises it
    // while the delayed answer is still on its way.
    const late = logic.addressDefault('1', 3);
    logic.noteChosen();
    expect(await late).toBeNull();
  });

  it('saves with the phone blanks stripped, the name as typed and no street for "暂不选择"', async () => {
    // Three real divisions plus the none entry: the area text joins only the three, giving 北京北京朝阳.
    logic.updateLocalArea([...wangjing().slice(0, 3), AddressInfoModel.none]);
    expect(logic.areaText).toBe('北京北京朝阳');
    fill('王 小二', '138 0000 1001', '望京西园3区');
    const page = appNavigator.topPage;
    await logic.addAddress(page);
    // A none value travels as the bare key.
    const [check] = await requestsTo('/user/userAddr/preCheckUserAddr');
    expect(check.body).toMatchObject({
      name: '王 小二',
      mobile: '13800001001',
      street: '',
      fifthDivisionId: '',
      newTitle: '北京北京朝阳',
    });
    const [geo] = await requestsTo('/address/getLatAndLngInfo');
    // With the none entry in the street position, geocoding falls back to the district, 110105.
    expect(geo.body).toMatchObject({ divisionId: 110105 });
    expect(await requestsTo('/user/userAddr/add')).toHaveLength(1);
    expect(stripPhone('138 0000 1001')).toBe('13800001001');
  });

  it('stops at the first missing field; add refuses a phone number as contact, update does not', async () => {
    const toasts = watchToasts();
    // The form is still empty, so the area check stops the save first and the null page is not
    // used.
    await logic.addAddress(null);
    expect({ lastTexts: toasts.texts.at(-1), areaErrorHint: logic.areaErrorHint }).toEqual({
      lastTexts: '请选择所在地区',
      areaErrorHint: '请选择所在地区',
    });
    logic.updateLocalArea(wangjing());
    fill('13800001001', '13800001001', '望京西园3区');
    await logic.addAddress(null);
    expect(logic.contactErrorHint).toBe('联系人含有敏感信息，请重新输入');
    // The phone number in the name stops the save before geocoding and the pre-check, so no
    // request is expected.
    expect(await requestsTo('/user/userAddr/preCheckUserAddr')).toHaveLength(0);
    // updateAddress has no phone number check of its own, so the same name goes on to the server's
    // pre-check, whose cause replaces the hint.
    await logic.updateAddress('601');
    // The server's own check still refuses a name with digits, under the contact field.
    expect(logic.contactErrorHint).toBe('联系人姓名不能包含数字');
  });

  it("puts the pre-check's cause under the detail field for an address reason", async () => {
    logic.updateLocalArea(wangjing());
    // The detail "3" is not empty and passes the local checks; only the pre-check refuses it.
    fill('王小二', '13800001001', '3');
    await logic.addAddress(null);
    expect(logic.detailErrorHint).toBe('详细地址过于简单，请补充门牌号');
    expect(await requestsTo('/user/userAddr/add')).toHaveLength(0);
  });

  it('a parsed address without street gives the street entry "" with id -1', async () => {
    // With showTips set, the outcome is reported through areaParsed or areaParseFailed; both are
    // checked here.
    await logic.parseAddress('北京市朝阳区某某路1号', true);
    expect(logic.areaList.map((d) => ({ divisionId: d.divisionId, divisionSimpleName: d.divisionSimpleName }))).toEqual(
      [
        { divisionId: 110000, divisionSimpleName: '北京市' },
        { divisionId: 110100, divisionSimpleName: '北京市' },
        { divisionId: 110105, divisionSimpleName: '朝阳区' },
        { divisionId: -1, divisionSimpleName: '' },
      ],
    );
    expect({ areaText: logic.areaText, text: logic.detailController.text, areaParsed: logic.areaParsed }).toEqual({
      areaText: '北京市北京市朝阳区',
      text: '某某路1号',
      areaParsed: true,
    });
    await logic.parseAddress('火星', true);
    expect(logic.areaParseFailed).toBe(true);
  });
});

describe('district walk', () => {
  const walk = () => {
    let result: AddressInfoModel[] | null = null;
    const sheet = Get.put(new AddressDistrictSelectLogic((r) => (result = r)));
    // The result is read through a function because the callback assigns it later; returning the
    // variable itself would fix it at null.
    return { sheet, result: () => result };
  };
  // Returns the first entry of the list now shown. Tests await each tap before calling it, since
  // the list changes with every level.
  const named = (sheet: AddressDistrictSelectLogic, name: string) =>
    sheet.divisionList.find((d) => d.divisionSimpleName === name) as AddressInfoModel;

  it('ends with four entries: the none entry after a district, a street third for a city without districts', async () => {
    const { sheet, result } = walk();
    await sheet.loadAddressData(null);
    await sheet.onItemClick(named(sheet, '北京'));
    // The same name is tapped twice on two lists: first the province, then the city of that
    // province.
    await sheet.onItemClick(named(sheet, '北京'));
    expect(sheet.subheadTitle).toBe('请选择区/县');
    await sheet.onItemClick(named(sheet, '朝阳'));
    expect(sheet.divisionList.at(-1)?.isNone).toBe(true);
    // The none entry is handled as a street, so tapping it finishes the walk.
    await sheet.onItemClick(sheet.divisionList.at(-1) as AddressInfoModel);
    expect(result()?.map((d) => d.divisionSimpleName)).toEqual(['北京', '北京', '朝阳', '暂不选择']);

    // Tapping the chosen province clears the levels below; its list comes from memory.
    const before = (await requestsTo('/address/getDistrictList')).length;
    // A province is already chosen, so this tap goes back instead of forward. The unchanged
    // request count shows that no new request was made.
    await sheet.onItemClick(sheet.selectedProvince as AddressInfoModel);
    expect(sheet).toMatchObject({ selectedCity: null, selectedDistrict: null, subheadLine: '选择省份' });
    expect((await requestsTo('/address/getDistrictList')).length).toBe(before);

    await sheet.onItemClick(named(sheet, '广东'));
    await sheet.onItemClick(named(sheet, '东莞'));
    const street = sheet.divisionList[0];
    // 东莞 has no districts, so the list after the city already holds level 5 entries.
    expect(street.divisionLevel).toBe(5);
    await sheet.onItemClick(street);
    // The street takes the third position and the none entry, itself of level 5, fills the fourth.
    expect(result()?.map((d) => d.divisionLevel)).toEqual([2, 3, 5, 5]);
    expect(result()?.[3].isNone).toBe(true);
  });
});
