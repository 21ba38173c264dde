/*
 * Drives the place-order controller through an API harness, from loading a card's services to
 * handing the chosen ones on. The tests follow the order the controller needs: load the list, set
 * `serveViewId` and `isRequired`, load the option form for a place, mark options on
 * `attributeModel`, confirm, then submit. Option flags are set directly on the loaded form, and
 * refusals are read from the toast in the page. The option-form checks skip the form request and
 * put hand-built forms into the controller.
 */
import { describe, expect, it } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { SkuModel } from '@/app/module/placeorder/model/SkuModel';
import { ServeCardPlaceOrderController } from './ServeCardPlaceOrderController';
import { serveSelectList } from './serveCardSku';

const h = setUpApiHarness();

/**
 * Reads the page at the moment of the call and gives "" when no status element exists, so it
 * belongs right after the action it checks.
 */
const toast = () => document.querySelector('[role="status"]')?.textContent ?? '';

/** The controller of owned card 8001 (card 61: one required service with options, two optional ones). */
async function loaded(args: Record<string, unknown> = { serviceCardId: 61, serviceCardRecordId: '8001' }) {
  // Passed arguments replace the default object as a whole. A test that gives its own card id must
  // give a record id too, or `initParams` throws.
  const logic = new ServeCardPlaceOrderController(args);
  await logic.initListData();
  return logic;
}

/**
 * `hasOptions` is the flag that matters here: `handleData` overwrites `hasSku` with it, so the
 * `hasSku: true` default does not make a service wait for options. A required service also gets
 * its `count` from `quantity`.
 */
const serve = (over: Record<string, unknown>) => ({
  serviceCardId: 70,
  serveId: 1,
  serveName: '服务',
  serveImgUrl: '',
  servePrice: 10,
  quantity: 1,
  count: 0,
  requiredTimes: 0,
  hasSku: true,
  hasOptions: false,
  ...over,
});

/**
 * Replaces a single reply of the service list. Await it before the controller loads, or the
 * request may be answered without it.
 */
const overrideList = (data: unknown) =>
  h.sb.override({ method: 'GET', path: '/serviceCard/serveList', code: '200', data, times: 1 });

describe('loading the services of a card', () => {
  it('asks with the card and the default city; prepares one record per service and counts what needs nothing', async () => {
    const logic = await loaded();
    const asked = (await h.sb.requests()).find((r) => r.path === '/serviceCard/serveList')!;
    // The city is the controller's own default location, not the one held by `currentCity`.
    expect(asked.query).toMatchObject({ serviceCardId: '61', cityId: '110100' });
    expect(logic).toMatchObject({ serviceType: 2, selectableQuantity: 4, serviceCardRecordId: '8001' });
    expect(logic.requiredServeList.map((r) => ({ name: r.name, count: r.count, serveViewId: r.serveViewId }))).toEqual([
      { name: '挂式空调安装', count: 2, serveViewId: 3101 },
    ]);
    expect(logic.optionalServeList.map((r) => ({ name: r.name, count: r.count }))).toEqual([
      { name: '油烟机清洗', count: 0 },
      { name: '洗衣机清洗', count: 0 },
    ]);
    // The required service waits for its options.
    expect(logic.requiredServeInfo.serveListInfos[0].hasSku).toBe(true);
    // 0 = 0 from the required service, which has options and no `showEdit` yet, plus 0 + 0 units
    // of the two optional ones.
    expect(logic.selectedCount).toBe(0);
  });

  it.each([
    ['a failed reply', { code: '500', msg: '系统繁忙' }, { serviceCardId: 61, serviceCardRecordId: '8001' }],
    [
      'a reply without groups',
      { code: '200', data: { serviceType: 2 } },
      { serviceCardId: 61, serviceCardRecordId: 1 },
    ],
    ['a missing record id', { code: '200' }, { serviceCardId: 61 }],
    ['a card id that is no number', { code: '200' }, { serviceCardId: '61a', serviceCardRecordId: '1' }],
  ])('%s fails the load', async (_, reply, args) => {
    await h.sb.override({ method: 'GET', path: '/serviceCard/serveList', times: 1, ...reply });
    const logic = new ServeCardPlaceOrderController(args);
    // The load reports failure by rejecting. `hasServeList` is checked next because the
    // `serveListModel` getter itself throws before a first successful load.
    await expect(logic.initListData()).rejects.toThrow();
    expect(logic.hasServeList).toBe(false);
  });

  it('of overlapping loads only the latest answer is applied', async () => {
    // The delayed reply serves one request only, so the first load gets quantity 9 late and the
    // second gets the normal list with quantity 4.
    await h.sb.override({
      method: 'GET',
      path: '/serviceCard/serveList',
      code: '200',
      data: { serviceType: 1, quantity: 9, requiredServeInfoVO: {}, optionalServeInfoVO: {} },
      delayMs: 300,
      times: 1,
    });
    const logic = new ServeCardPlaceOrderController({ serviceCardId: 61, serviceCardRecordId: '8001' });
    // Started but not awaited, so that both loads overlap. It holds load number 1; by the time its
    // answer arrives `listLoad` is 2, and it returns without applying the data or throwing.
    const slow = logic.initListData();
    await logic.initListData();
    await slow;
    expect({
      selectableQuantity: logic.selectableQuantity,
      requiredServeListCount: logic.requiredServeList.length,
    }).toEqual({ selectableQuantity: 4, requiredServeListCount: 1 });
  });

  it('a fixed set counts its services at once, less those waiting for their options', async () => {
    await overrideList({
      serviceType: 1,
      quantity: 5,
      requiredServeInfoVO: {
        quantity: 5,
        serveListInfos: [
          serve({ serveViewId: 3205, quantity: 3 }),
          serve({ serveViewId: 3101, quantity: 2, hasOptions: true }),
        ],
      },
      optionalServeInfoVO: { quantity: 0, serveListInfos: [] },
    });
    const logic = await loaded({ serviceCardId: 70, serviceCardRecordId: '1' });
    // The fixed count is group quantity 5, plus 0 for edited services, minus 2 for the one with
    // options: 3. The toast below then gives 5 - 3 = 2 as the rest.
    expect(logic.selectedCount).toBe(3);
    logic.onSubmit();
    expect(toast()).toBe('您已选择3项服务，还可选择2项服务');
    const withOptions = logic.requiredServeInfo.serveListInfos[1];
    logic.serveViewId = 3101;
    logic.isRequired = true;
    await logic.initData(1);
    logic.attributeModel.skuList[0].optionList[1].selected = true;
    // Confirming sets `showEdit`, which adds the 2 back: 5 + 2 - 2 = 5. Place 1 must match the
    // service's position in the required list, since the record at that index is replaced.
    expect(await logic.onAddSkuAttribute(withOptions, true, true, 1)).toBe(true);
    expect({ showEdit: withOptions.showEdit, selectedCount: logic.selectedCount }).toEqual({
      showEdit: true,
      selectedCount: 5,
    });
    // With 5 of 5 counted, `onSubmit` passes its check and builds the submit list. Service 3205
    // has no options, so its record carries an empty `skuList`.
    logic.onSubmit();
    expect(
      logic.submitServeList.map((r) => ({
        serveViewId: r.serveViewId,
        count: r.count,
        skuListCount: r.skuList.length,
      })),
    ).toEqual([
      { serveViewId: 3205, count: 3, skuListCount: 0 },
      { serveViewId: 3101, count: 2, skuListCount: 3 },
    ]);
  });
  it('asks for the services and their options with all the digits of a card id beyond 2^53', async () => {
    // This is 2^53 + 1. Turned into a number it would become 9007199254740992, so one numeric
    // conversion along the way changes the last digit and fails the test.
    const big = '9007199254740993';
    await overrideList({
      serviceType: 1,
      quantity: 2,
      requiredServeInfoVO: {
        quantity: 2,
        serveListInfos: [serve({ serveViewId: 3101, quantity: 2, hasOptions: true })],
      },
      optionalServeInfoVO: { quantity: 0, serveListInfos: [] },
    });
    const logic = await loaded({ serviceCardId: big, serviceCardRecordId: '9007199254740995' });
    expect({ serviceCardId: logic.serviceCardId, serviceCardRecordId: logic.serviceCardRecordId }).toEqual({
      serviceCardId: big,
      serviceCardRecordId: '9007199254740995',
    });
    expect((await h.sb.requests()).find((r) => r.path === '/serviceCard/serveList')!.query).toMatchObject({
      serviceCardId: big,
    });
    logic.serveViewId = 3101;
    logic.isRequired = true;
    await logic.initData(0);
    const asked = (await h.sb.requests()).find((r) => r.path === '/serveView/attribute')!;
    // `String` accepts either type in the request body, yet an id sent as a number would already
    // have lost its last digit.
    expect(String((asked.body as Record<string, unknown>).serviceCardConfigId)).toBe(big);
  });
});

describe('choosing optional units and filling options', () => {
  it('adds units within the group limit and hands on only chosen services', async () => {
    const logic = await loaded();
    const [hood, washer] = logic.optionalServeInfo.serveListInfos;
    expect(logic.addServeList(hood, false, false, 0)).toBe(true);
    expect(logic.addServeList(washer, false, false, 1)).toBe(true);
    // The two units already fill the optional group, and the limit is checked before `count` is
    // raised, so a refused call leaves the service and its record as they were.
    expect(logic.addServeList(washer, false, false, 1)).toBe(false);
    expect(toast()).toBe('当前任选服务已经超过限制');
    expect({ hoodCount: hood.count, washerCount: washer.count, selectedCount: logic.selectedCount }).toEqual({
      hoodCount: 1,
      washerCount: 1,
      selectedCount: 2,
    });
    logic.subServeList(washer, false, false, 1);
    expect({
      washerCount: washer.count,
      selectedCount: logic.selectedCount,
      count: logic.optionalServeList[1].count,
    }).toEqual({ washerCount: 0, selectedCount: 1, count: 0 });
    // The hood now stands at 2 units, which leaves only the required service's 2 missing from the
    // card's 4.
    logic.addServeList(hood, false, false, 0);

    // Both fields must be set before `initData`: they go into the request, and `isRequired` also
    // decides whether the form is kept for an optional place.
    logic.serveViewId = 3101;
    logic.isRequired = true;
    await logic.initData(0);
    expect(logic.attributeLoading).toBe(false);
    const asked = (await h.sb.requests()).find((r) => r.path === '/serveView/attribute')!;
    expect(asked.body).toMatchObject({ isRequired: 'true', serviceCardConfigId: '61', serveViewId: '3101' });
    const required = logic.requiredServeInfo.serveListInfos[0];
    // No option is marked yet, so the required choice group fails and the service is not taken in.
    expect(await logic.onAddSkuAttribute(required, false, true, 0)).toBe(false);
    expect(toast()).toBe('请选择空调匹数');
    logic.attributeModel.skuList[0].optionList[0].selected = true;
    logic.updateSelectList();
    // A required service skips the optional limit and keeps its count. Its 2 units now count
    // because `showEdit` is set: 2 + 2 = 4.
    expect(await logic.onAddSkuAttribute(required, false, true, 0)).toBe(true);
    expect({ showEdit: required.showEdit, selectedCount: logic.selectedCount }).toEqual({
      showEdit: true,
      selectedCount: 4,
    });

    // The washer went back to 0 units, and records with a count of 0 are filtered out. Required
    // services come before optional ones.
    logic.onSubmit();
    expect(logic.submitServeList.map((r) => ({ name: r.name, count: r.count }))).toEqual([
      { name: '挂式空调安装', count: 2 },
      { name: '油烟机清洗', count: 2 },
    ]);
    // The record takes over the form's `skuList` itself, so the choices marked in the form arrive
    // with it.
    expect(logic.submitServeList[0].skuList[0].optionList[0].selected).toBe(true);
    // The loaded form is marked selected; the services handed on are not, so none is dropped.
    expect(logic.attributeModel.selected).toBe(true);
    expect(logic.submitServeList.map((r) => r.selected)).toEqual([false, false]);
  });

  it('an optional service with options is edited by its first unit and again after its last is removed', async () => {
    await overrideList({
      serviceType: 2,
      quantity: 2,
      requiredServeInfoVO: { quantity: 0, serveListInfos: [] },
      optionalServeInfoVO: {
        quantity: 2,
        serveListInfos: [serve({ serveViewId: 3101, quantity: 2, count: 0, hasOptions: true })],
      },
    });
    const logic = await loaded({ serviceCardId: 70, serviceCardRecordId: '1' });
    const item = logic.optionalServeInfo.serveListInfos[0];
    logic.serveViewId = 3101;
    logic.isRequired = false;
    await logic.initData(0);
    // The form of an optional service is kept by place, as the same object, so that later units
    // can be added without opening the sheet.
    expect(logic.optionalAttributeList[0]).toBe(logic.attributeModel);
    logic.attributeModel.skuList[0].optionList[2].selected = true;
    await logic.onAddSkuAttribute(item, false, false, 0);
    expect({ count: item.count, showEdit: item.showEdit, selectedCount: logic.selectedCount }).toEqual({
      count: 1,
      showEdit: true,
      selectedCount: 1,
    });
    // Puts an empty form in place of the current one. `modifyAttributeModel` has to fetch the kept
    // form for place 0, otherwise the next record would lose its options.
    logic.setAttributeModel(AttributeModel.built());
    logic.addServeList(item, false, false, 0);
    // The unit added without the sheet keeps the options of the loaded form.
    expect(logic.optionalServeList[0].skuList[0].optionList[2].selected).toBe(true);
    // Two removals take the count from 2 to 1 to 0. `showEdit` is cleared only at 0, so the next
    // first unit asks for options again.
    logic.subServeList(item, false, false, 0);
    logic.subServeList(item, false, false, 0);
    expect({ count: item.count, showEdit: item.showEdit, selectedCount: logic.selectedCount }).toEqual({
      count: 0,
      showEdit: false,
      selectedCount: 0,
    });
  });

  // `attributeLoading` is cleared only after a form has been stored. The failure paths return
  // earlier, and `initData` itself does not throw for a refused reply.
  it('a form that fails to load keeps the sheet loading', async () => {
    const logic = await loaded();
    await h.sb.override({ method: 'POST', path: '/serveView/attribute', code: '500', msg: '系统繁忙', times: 1 });
    logic.serveViewId = 3101;
    await logic.initData(0);
    expect({ attributeLoading: logic.attributeLoading, skuListCount: logic.attributeModel.skuList.length }).toEqual({
      attributeLoading: true,
      skuListCount: 0,
    });
  });
});

/**
 * Fields are required and named 面积 unless a case says otherwise, because its own values are spread
 * last.
 */
const sku = (json: Record<string, unknown>) => SkuModel.fromJson({ attributeName: '面积', isRequired: 1, ...json });
const formOf = (...skus: SkuModel[]) => {
  const form = AttributeModel.built();
  form.skuList = skus;
  return form;
};

describe('the option form', () => {
  it.each([
    [
      'an input item below its bounds',
      sku({
        style: 1,
        optionList: [{ id: 1, name: '小' }],
        attrOption: { attrOptionList: [{ id: 9, selected: true, content: '3', minValue: 5, maxValue: 10 }] },
      }),
      '面积的值不能小于5',
    ],
    [
      'an input item above the bound of its first item',
      sku({
        style: 1,
        attrOption: {
          attrOptionList: [
            { id: 9, selected: true, content: '12', minValue: 5, maxValue: 10 },
            { id: 10, minValue: 11, maxValue: 20 },
          ],
        },
      }),
      '面积的值不能大于10',
    ],
    ['no choice', sku({ style: 1, optionList: [{ id: 1, name: '小' }] }), '请选择面积'],
    [
      'a ranged number above its last option',
      sku({
        style: 2,
        styleAttr: 'num',
        numInputType: 1,
        priceType: 3,
        value: '12',
        optionList: [
          { id: 1, minValue: 1, maxValue: 4 },
          { id: 2, minValue: 5, maxValue: 9 },
        ],
      }),
      '面积的值不能大于9',
    ],
    ['a number below its minimum', sku({ style: 2, styleAttr: 'num', count: 1, minValue: 2.5 }), '面积的值不能小于2'],
    ['an empty text', sku({ style: 2, styleAttr: 'text' }), '请输入面积'],
    ['no picture', sku({ style: 2, styleAttr: 'image' }), '请上传面积'],
    [
      'a picture uploading',
      sku({ style: 2, styleAttr: 'image', isRequired: 0, fileUploadState: false }),
      '请等待文件上传完成',
    ],
    [
      'an optional input item chosen but empty',
      sku({ style: 1, isRequired: 0, attrOption: { attrOptionList: [{ id: 9, selected: true, content: '' }] } }),
      '请填写面积',
    ],
  ])('%s is refused with its message', async (_, field, message) => {
    // Typed amounts are held against the first input item only: 12 breaks its maximum of 10
    // although the second item allows 11 to 20. A ranged number takes its minimum from the first
    // option and its maximum from the last, so 12 exceeds 9. An optional picture field is still
    // refused while its upload runs.
    const logic = await loaded();
    logic.setAttributeModel(formOf(field));
    expect(await logic.checkParams()).toBe(false);
    expect(toast()).toBe(message);
  });

  it.each([
    ['no fields', formOf()],
    [
      'only optional choice groups and numbers',
      formOf(sku({ style: 1, isRequired: 0 }), sku({ style: 2, styleAttr: 'num', isRequired: 0, count: 99 })),
    ],
    [
      'a chosen option and a number in its bounds',
      formOf(
        sku({ style: 1, optionList: [{ id: 1, selected: true }] }),
        sku({ style: 2, styleAttr: 'num', count: 3, minValue: 1, maxValue: 5 }),
      ),
    ],
    ['a text the platform accepts', formOf(sku({ style: 2, styleAttr: 'text', value: '请带梯子' }))],
  ])('a form with %s passes', async (_, form) => {
    // An empty form passes because the loop over its fields never runs. The optional number 99
    // passes since bounds are tested for required fields only. The text needs a request whose
    // answer is exactly `true`.
    const logic = await loaded();
    logic.setAttributeModel(form);
    expect(await logic.checkParams()).toBe(true);
  });

  it('the summary lists choices, typed amounts, numbers in decimal form and pictures', () => {
    const form = formOf(
      sku({
        style: 1,
        unit: '㎡',
        optionList: [
          { id: 1, name: '小', selected: true, count: 2 },
          { id: 2, name: '大', selected: false },
        ],
        attrOption: { attrOptionList: [{ id: 9, selected: true, content: '30', count: 0 }] },
      }),
      sku({ attributeName: '长度', style: 2, styleAttr: 'num', count: 2, unit: '米' }),
      sku({ attributeName: '宽度', style: 2, styleAttr: 'num', numInputType: 1, value: '' }),
      sku({ attributeName: '照片', style: 2, styleAttr: 'image', fileList: [{ aid: 1, path: 'a.png' }] }),
    );
    // The typed amount comes before the marked option of the same field. The unmarked option and
    // the number with an empty value are left out, and a count of 2 reads as 2.0.
    expect(serveSelectList(form).map((l) => l.name)).toEqual(['30㎡', '小x2', '长度x2.0米', '照片x1']);
  });
});

describe('editing a confirmed service', () => {
  it('shows a copy of the confirmed choices; closing without confirming keeps them', async () => {
    const logic = await loaded();
    const required = logic.requiredServeInfo.serveListInfos[0];
    logic.serveViewId = 3101;
    await logic.initData(0);
    logic.attributeModel.skuList[0].optionList[1].selected = true;
    await logic.onAddSkuAttribute(required, false, true, 0);
    // Reopening loads a fresh form with nothing marked, while the confirmed choices live on in the
    // record in `requiredServeList`.
    await logic.initData(0);
    expect(logic.attributeModel.skuList[0].optionList[1].selected).toBe(false);
    // Must follow the finished load: it does nothing while `attributeLoading` is true or when the
    // service was not confirmed before.
    logic.showConfirmedForm(required, 0);
    const shown = logic.attributeModel.skuList[0];
    expect(shown.optionList.map((o) => o.selected)).toEqual([false, true, false]);
    // The shown form went through JSON text and shares no objects with the record, so unmarking
    // the option here leaves the confirmed one marked.
    shown.optionList[1].selected = false;
    expect(logic.requiredServeList[0].skuList[0].optionList[1].selected).toBe(true);
  });
});
