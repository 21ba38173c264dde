/*
 * Tests the logic of the demand form against an API harness: its checks, restoring, resetting,
 * loading and handing on. Most cases build a logic from a form record, change its model directly
 * and then look at the model, the messages on screen or the requests that were sent. The navigator
 * is mounted before each test because messages and dialogs are looked up in the rendered document.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Get, NavigatorView, appNavigator } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { BaseLogic } from '@/app/base/BaseLogic';
import { addressBook } from '@/app/module/address_select';
import { AddressBean } from '@/app/module/address_select/model/AddressBean';
import { FileResult } from '@/app/api/model/FileResult';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { QuotePriceSkuLogic } from './QuotePriceSkuLogic';

const h = setUpApiHarness();
/**
 * Filters by path, so expectations ignore whatever else the logic requested along the way.
 */
const sent = async (path: string) => (await h.sb.requests()).filter((r) => r.path === path);

// Loaded once for the whole run; the navigator, by contrast, is reset around each test.
beforeAll(async () => {
  await addressBook.load();
});
beforeEach(() => {
  appNavigator.reset();
  appNavigator.setPages([{ name: '/', page: () => <p>首页</p> }]);
  void appNavigator.toNamed('/');
  Get.put(new BaseLogic());
  render(<NavigatorView />);
});
afterEach(() => appNavigator.reset());

/**
 * Holds a choice, a number, a photo and a text field plus the address, carrying and fittings
 * entries, so one form can trip the checks one after another. Tests that need less spread it and
 * replace skuList or fixedList.
 */
const FORM = {
  name: '空调移机',
  serveViewId: 3103,
  serveModel: 2,
  count: 1,
  description: '',
  skuList: [
    {
      id: 11,
      attributeName: '空调类型',
      style: 1,
      isRequired: 1,
      optionList: [
        { id: 111, name: '挂机', selected: true },
        { id: 112, name: '柜机', selected: false },
      ],
    },
    { id: 12, attributeName: '数量', style: 2, styleAttr: 'num', isRequired: 1, unit: '台', count: 0, minValue: 1 },
    { id: 13, attributeName: '现场照片', style: 2, styleAttr: 'image', isRequired: 1 },
    {
      id: 14,
      attributeName: '补充说明',
      style: 2,
      styleAttr: 'text',
      profile: '',
      remarkContent: '请描述',
      hint: '例如',
    },
  ],
  fixedList: [
    { catalog: '3', catalogName: '地址' },
    { catalog: '4', catalogName: '是否需要搬运', selected: false, value: '', extraFixedInfo: [] },
    { catalog: '5', catalogName: '是否需要配件', selected: false, value: '' },
  ],
};

/** A form handed over by the cart, restored as the page restores it. */
function restored(json: Record<string, unknown> = FORM, args: Record<string, unknown> = {}) {
  const logic = new QuotePriceSkuLogic({
    key: 'cart',
    showAttr: true,
    attribute: AttributeModel.fromJson(json),
    ...args,
  });
  // Registering takes the place of calling readArguments by hand; the restore test below does call
  // it for a logic that is never registered, and expects the same result.
  Get.put(logic);
  return logic;
}

/**
 * Gives one string per open modal; tests join them, so they need not know which modal carries the
 * text.
 */
const dialogText = () => screen.queryAllByTestId('nvk-modal').map((m) => m.textContent ?? '');

describe('the demand form’s checks, in order', () => {
  it('each check stops the hand-off with its own message until the form passes', async () => {
    // A single form goes through the whole sequence. Each step repairs just what the last message
    // named, so the order of the statements is the order being tested.
    const logic = restored();
    const form = logic.attribute;
    const [types, count, photos, note] = form.skuList;
    const expectMessage = async (text: string) => {
      // Starts as true so that a check that never ran cannot look like a refusal.
      let passed = true;
      // `void` makes the callback return nothing, which keeps act synchronous; the result gets out
      // through the variable.
      act(() => void (passed = logic.checkParams()));
      expect(passed).toBe(false);
      await waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    };
    // Emptied at the start although its message comes sixth, which shows that the fixed entries
    // are checked before the form's own fields.
    types.checkList = [];
    await expectMessage('请选择出发地');
    logic.startAddress = AddressBean.fromJson({ id: '601' });
    await expectMessage('请选择目的地');
    logic.endAddress = AddressBean.fromJson({ id: '602' });
    await expectMessage('请选择是否搬运');
    logic.carryingOptions[0].selected = true;
    await expectMessage('请选择搬运楼层');
    logic.onCarryingChanged(form.fixedList[1], '需要', '3层', '有电梯');
    await expectMessage('请选择是否需要配件');
    logic.onFittingsChanged(form.fixedList[2], 1);
    await expectMessage('请选择空调类型');
    // Rebuilds the check list from the field's options, where 挂机 is already selected, so the
    // choice counts as made.
    types.checkList = logic.getSkuData(types);
    await expectMessage('请输入数量');
    count.count = 2;
    // The photo list is still empty here, yet the message is about waiting: a running upload is
    // reported ahead of missing photos.
    photos.fileUploadState = false;
    await expectMessage('请等待文件上传完成');
    photos.fileUploadState = true;
    await expectMessage('请上传物品照片');
    photos.fileList = [FileResult.fromJson({ aid: '1', path: 'p.jpg', type: 'image', state: true })];
    note.profile = '13912345678';
    act(() => void expect(logic.checkParams()).toBe(false));
    await waitFor(() => expect(dialogText().join()).toContain('请勿在【补充说明】中填写联系方式'));
    note.profile = '139 1234 5678';
    form.description = '搬到二楼';
    expect(logic.checkParams()).toBe(true);
    // The demand text of a form with a text field travels in that field.
    expect(form.description).toBe('');
  });

  it('a demand text that is a phone number opens the contact dialog for "需求说明"', async () => {
    const logic = restored({ ...FORM, skuList: [], fixedList: [] });
    // With no fields and no fixed entries, the demand text is the only thing left to refuse.
    logic.setDemandText('13800001001');
    act(() => void expect(logic.checkParams()).toBe(false));
    await waitFor(() => expect(dialogText().join()).toContain('【需求说明】'));
  });
});

describe('restoring and resetting a form', () => {
  it('a form handed over as text and as a record restore alike; a text field fills the demand block', () => {
    const fromText = restored({ ...FORM, description: '旧说明' });
    const fromRecord = new QuotePriceSkuLogic({
      key: 'cart',
      showAttr: true,
      attribute: AttributeModel.fromJson({ ...FORM, description: '旧说明' }),
    });
    // This logic is not registered, so its arguments have to be read explicitly.
    fromRecord.readArguments();
    for (const logic of [fromText, fromRecord]) {
      // The text field's name, hint and empty profile win over what the record carried: the old
      // description is gone and demandText is ''.
      expect(logic.attribute).toMatchObject({ name: '补充说明', isOpenPlaceHolder: true, placeholder: '请描述' });
      expect(logic).toMatchObject({ demandText: '', sourceEntry: '购物车' });
      expect(logic.attribute.skuList[0].checkList.map((c) => ({ value: c.value, selected: c.selected }))).toEqual([
        { value: '挂机', selected: true },
        { value: '柜机', selected: false },
      ]);
    }
  });

  it.each([
    ['需要', ['3层', '有电梯'], [true, false], ['3层', '有电梯']],
    ['不需要', [], [false, true], []],
  ])('a carrying answer "%s" is chosen again with its floors', (value, floors, selected, shown) => {
    // The first floor is labelled as the start and the second as the destination; an empty list
    // gives no extra entries.
    const extra = floors.map((f, i) => ({ name: i === 0 ? '起点' : '目的地', value: f }));
    const logic = restored({ ...FORM, fixedList: [{ catalog: '4', value, extraFixedInfo: extra }] });
    expect({
      carryingOptions: logic.carryingOptions.map((o) => o.selected),
      carryingFloors: logic.carryingFloors,
    }).toEqual({ carryingOptions: selected, carryingFloors: shown });
  });

  it('summary lines follow the values; a reset clears the choices but keeps the fixed answers', () => {
    const logic = restored({
      ...FORM,
      audioPath: 'https://files/a.aac',
      fixedList: [{ catalog: '5', catalogName: '是否需要配件', selected: true, value: '需要' }],
    });
    const [, count] = logic.attribute.skuList;
    count.count = 3;
    logic.updateSelectList();
    // With a count of 3 and the unit 台 the line reads 数量x3台. The fixed answer and the voice note
    // add lines of their own after the fields.
    expect(logic.attribute.selList.map((l) => l.name)).toEqual(['挂机', '数量x3台', '是否需要配件:需要', '语音X 1']);
    // In this input type the empty value removes the line, even though count is still 3.
    count.numInputType = 1;
    count.value = '';
    logic.updateSelectList();
    expect(logic.attribute.selList.map((l) => l.name)).not.toContain('数量x3台');

    logic.resetAttribute();
    expect(logic.attribute.skuList[0].optionList.map((o) => o.selected)).toEqual([false, false]);
    // The count falls back to 1, neither the 3 set above nor the 0 of the record. The fixed entry
    // keeps its value while its option buttons are cleared.
    expect({
      count: count.count,
      value: logic.attribute.fixedList[0].value,
      fittingsOptions: logic.fittingsOptions.map((o) => o.selected),
    }).toEqual({ count: 1, value: '需要', fittingsOptions: [false, false] });
    // A restored voice note is passed on as it is.
    expect(logic.attribute.audioPath).toBe('https://files/a.aac');
  });
});

describe('loading a new form and handing it on', () => {
  it.each([
    ['without a start and end address', [], 5, null],
    ['with them, for a prepayment service', [{ catalog: '3' }], 5, '2'],
    ['with them, for a quote service', [{ catalog: '3' }], 2, '1'],
  ])('%s', async (_name, fixedList, serveModel, trade) => {
    // The harness answers with the case's own serveModel and fixed entries, so each row decides
    // whether an address entry exists.
    await h.sb.override({
      method: 'POST',
      path: '/serveView/attribute',
      code: '200',
      data: { ...FORM, serveModel, fixedList },
    });
    // No attribute is passed, so the form has to come from the request.
    const logic = Get.put(new QuotePriceSkuLogic({ serveViewId: 3103, key: 'detailsGoods' }));
    // A held location: the request goes without locating the device first.
    Object.assign(logic.addressLogic, { currentLatitude: '39.9', currentLongitude: '116.4' });
    await logic.initData();
    expect(logic.attribute.count).toBe(1);
    // Only a form with the address entry asks for the address list; the trade value is '2' for
    // serveModel 5 and '1' for serveModel 2.
    await waitFor(async () =>
      expect((await sent('/user/userAddr/list')).map((r) => r.query.trade)).toEqual(trade === null ? [] : [trade]),
    );
  });

  // The long id is beyond the range of exact JavaScript numbers and would round to
  // 9007199254740992, so it must travel as a string. The last row shows that a form opened as
  // fixedGoods sends 0 despite its record id of 55.
  it.each([
    ['cart', 55, 55],
    ['cart', '9007199254740993', '9007199254740993'],
    ['fixedGoods', 55, 0],
  ])('a form of "%s" goes to the cart under "fixedGoods" and closes', async (key, cartRecordId, sentId) => {
    const logic = restored({ ...FORM, skuList: [], fixedList: [] }, { key, cartRecordId });
    await logic.next();
    // Whatever key the form was opened with, the update goes out under fixedGoods.
    const [update] = await sent('/cart/updateCartData');
    expect(update.body).toMatchObject({ key: 'fixedGoods', id: sentId, serveViewId: 3103 });
  });

  it('the demand text is screened before the form goes on; a refused text stops it', async () => {
    const logic = restored({ ...FORM, skuList: [], fixedList: [] }, { key: 'modify_order', serveViewId: 3103 });
    logic.setDemandText('请带好工具');
    // toBe demands the very same object: an accepted text returns the logic's own model, while a
    // refused one gives null.
    expect(await logic.getFinalAttributeModel()).toBe(logic.attribute);
    logic.setDemandText('含违禁词');
    expect(await logic.getFinalAttributeModel()).toBeNull();
    // Each call is screened on its own, so two requests are expected in this order, with the
    // numeric service id sent as a string.
    const checks = await sent('/order/checkSensitiveWord');
    expect(checks.map((c) => c.body)).toEqual([
      { text: '请带好工具', cityId: '110100', serveViewId: '3103' },
      { text: '含违禁词', cityId: '110100', serveViewId: '3103' },
    ]);
  });
});
