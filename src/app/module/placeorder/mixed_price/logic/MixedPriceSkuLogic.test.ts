/*
 * Drives the mixed-price form controller with small JSON forms and reads the results back from the
 * same field and option objects, which the handlers change in place. `logicOf` prepares a
 * controller without a request, so the price, choice and summary groups test pure state changes,
 * while the `checks` group sets up the API harness for server replies. Several tests tap in
 * sequence and assert between the taps, so the order of those calls is part of what they verify. A
 * form field's `label` decides which role list it joins, and the rows of `optionPrices` give the
 * price texts their numbers.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { MixModelFullReductions } from '@/app/module/placeorder/model/PriceTableModel';
import { SkuOptionModel } from '@/app/module/placeorder/model/SkuModel';
import { MixedPriceSkuLogic } from './MixedPriceSkuLogic';
import { currentCity } from '@/app/core/location/CurrentCity';
import { LocationResult } from '@/app/core/location/LocationResult';

type Json = Record<string, unknown>;

/**
 * The id comes from the digits in the uuid, so `a1` gives 1, and a uuid without digits such as `a`
 * falls back to 1. Options of one field can therefore share an id, which is why the tests find
 * them by uuid. `extra` is spread last and can override anything.
 */
const option = (uuid: string, extra: Json = {}): Json => ({
  id: Number(uuid.replace(/\D/g, '')) || 1,
  uuid,
  name: uuid,
  ...extra,
});
/**
 * The label sets the role: the first test shows 3 and 4 landing in the main and main-model lists,
 * 1 in the other and main-model lists, and 2 in the other list alone. Fields are optional unless
 * `extra` says otherwise.
 */
const sku = (id: number, label: string, options: Json[], extra: Json = {}): Json => ({
  id,
  attributeName: `字段${id}`,
  style: 1,
  label,
  isRequired: 0,
  optionList: options,
  ...extra,
});
/**
 * The key may join several uuids with `_`, so `a_x` stands for a row that needs both options.
 */
const row = (option: string, price: number, extra: Json = {}): Json => ({ option, price, ...extra });

/** A controller over a form, prepared as a load prepares it (no request). */
function logicOf(form: Json, showAttr = false): MixedPriceSkuLogic {
  const logic = new MixedPriceSkuLogic();
  // The flag has to be set before `handleAttributeData`, which passes it to the price tables when
  // it builds them.
  logic.showAttr = showAttr;
  // `form` is private, hence the cast. Going through `fromJson` fills in the model's own defaults
  // for whatever the test leaves out.
  (logic as unknown as { form: AttributeModel }).form = AttributeModel.fromJson({ name: '热水器安装', ...form });
  logic.handleAttributeData();
  return logic;
}
/**
 * Searches the main fields only and takes the first match. The `!` means a wrong uuid, or one from
 * another list, shows up as a failure on the first property read.
 */
const optionOf = (logic: MixedPriceSkuLogic, uuid: string) =>
  logic.mainSkuList.flatMap((s) => s.optionList).find((o) => o.uuid === uuid)!;
/**
 * Reads the first status element on the page, so a message left by an earlier step would be found
 * again.
 */
const toast = () => document.querySelector('[role=status]')?.textContent ?? null;

describe('roles and the first price texts', () => {
  it('walks attached fields depth-first into the main, main-model and other lists', () => {
    const inner2 = sku(3, '2', [option('c1')]);
    const inner3 = sku(2, '3', [option('b1', { attendOptions: inner2 })]);
    // Field 1 holds field 2 on its option `a1`, and field 2 holds field 3 on `b1`. The walk
    // reaches 1, 2, 3 and then 4, which is the order each list keeps. Field 4 appears in two
    // lists, so the roles do not exclude each other.
    const logic = logicOf({
      skuList: [sku(1, '4', [option('a1', { attendOptions: inner3 })]), sku(4, '1', [option('d1')])],
    });
    const ids = (list: { id: number | null }[]) => list.map((s) => s.id);
    expect({
      main: ids(logic.mainSkuList),
      other: ids(logic.otherSkuList),
      mainModel: ids(logic.mainModelSkuList),
    }).toEqual({ main: [1, 2], other: [3, 4], mainModel: [1, 2, 4] });
  });

  // With 80, 120 and 80 the lowest and highest differ, so the text is the lowest with `起`. A lone
  // row has no spread and loses the suffix; its text is rounded to 100 while `minPrices` and
  // `maxPrices` keep 99.5.
  it.each([
    ['rows priced 80, 120 and 80', [row('x1', 80), row('x2', 120), row('x3', 80)], '￥80起', [80, 120]],
    ['a single row priced 99.5', [row('x1', 99.5)], '￥100', [99.5, 99.5]],
  ])('a root option with %s', (_name, rows, text, [min, max]) => {
    const logic = logicOf({
      skuList: [sku(1, '3', [option('r1')])],
      optionPrices: [{ rootOption: 'r1', priceTables: rows }],
    });
    const root = optionOf(logic, 'r1');
    expect({ priceRange: root.priceRange, minPrices: root.minPrices, maxPrices: root.maxPrices }).toEqual({
      priceRange: text,
      minPrices: min,
      maxPrices: max,
    });
  });

  it('an option priced on its own reads ¥50.0; a field of quote options shows prices', () => {
    const logic = logicOf({
      skuList: [sku(1, '3', [option('p1', { price: 50 })]), sku(2, '4', [option('q1', { model: 2 })])],
    });
    // An option's own price is written with the half-width `¥` and one decimal, unlike the
    // full-width `￥` of table prices, so comparing the two kinds of text needs care.
    expect(optionOf(logic, 'p1').priceRange).toBe('¥50.0');
    expect(logic.mainSkuList.map((s) => s.showPrice)).toEqual([true, true]);
  });

  it('a related field joins the row key and its options take its id as uuid; restore mode keeps the key', () => {
    const form = {
      skuList: [sku(1, '3', [option('a')]), sku(77, '2', [option('n1'), option('n2')])],
      optionPrices: [{ rootOption: 'a', priceTables: [row('a_b', 30, { relaType: 1, relaConfigId: 77 })] }],
    };
    // The row key `a_b` gains the related field's id and becomes `a_b_77`. Both `n1` and `n2` then
    // carry `77`, so the uuid no longer tells them apart.
    const logic = logicOf(form);
    const table = logic.optionPrices[0]!.priceTables[0]!;
    expect({ option: table.option, optionUuids: table.optionUuids.map((u) => u.uuid) }).toEqual({
      option: 'a_b_77',
      optionUuids: ['a', 'b', '77'],
    });
    expect(logic.otherSkuList[0]!.optionList.map((o) => o.uuid)).toEqual(['77', '77']);
    // With `showAttr` set the tables leave the key as it came in.
    expect(logicOf(form, true).optionPrices[0]!.priceTables[0]!.option).toBe('a_b');
  });

  it('initial serve model from the mix type', () => {
    // Only 1 leads to 4; a type of 0 and a missing one both give 2.
    expect(logicOf({ mixModelType: 1 }).serveModel).toBe(4);
    expect(logicOf({ mixModelType: 0 }).serveModel).toBe(2);
    expect(logicOf({}).serveModel).toBe(2);
  });
});

describe('price texts after a change', () => {
  /** A root option r priced by the options of a second field. */
  const form = (rows: Json[], inner: Json[] = [option('a'), option('b'), option('c')]) => ({
    skuList: [sku(1, '3', [option('r')]), sku(2, '0', inner, { multiple: true, styleAttr: '2' })],
    optionPrices: [{ rootOption: 'r', priceTables: rows }],
  });

  it('partly chosen rows give the range of their group sums: ￥65~85', () => {
    // Neither `y` nor `z` exists as an option and `x` is never tapped, so no row is fully chosen.
    // The rows group by their chosen part: `a` spans 40 to 60 and `b` is 25, which gives 40 + 25 =
    // 65 and 60 + 25 = 85. The exact price stays 0 as long as only a range is known.
    const logic = logicOf(
      form([row('a_x', 40), row('a_y', 60), row('b_z', 25)], [option('a'), option('b'), option('x')]),
    );
    const [skuR, skuB] = logic.skuList;
    logic.onClickOptionButton(skuR!, 0);
    logic.onClickOptionButton(skuB!, 0);
    logic.onClickOptionButton(skuB!, 1);
    expect(optionOf(logic, 'r').priceRange).toBe('￥65~85');
    expect(optionOf(logic, 'r').price).toBe(0);
  });

  it('fully chosen rows give the exact sum; deselecting gives back the first text', () => {
    const logic = logicOf(form([row('a', 40), row('b', 60)]));
    const [skuR, skuB] = logic.skuList;
    logic.onClickOptionButton(skuR!, 0);
    logic.onClickOptionButton(skuB!, 0);
    expect(optionOf(logic, 'r').priceRange).toBe('￥40');
    // The second field is a multiple choice, so `b` joins `a` and the sum becomes 40 + 60 = 100.
    logic.onClickOptionButton(skuB!, 1);
    expect(optionOf(logic, 'r')).toMatchObject({ priceRange: '￥100', price: 100 });
    expect(logic.totalPrice).toBe(100);
    // A second tap deselects. Once both are off, the text is the one from loading again, with the
    // lowest row and `起`, rather than a price of zero.
    logic.onClickOptionButton(skuB!, 0);
    logic.onClickOptionButton(skuB!, 1);
    expect(optionOf(logic, 'r').priceRange).toBe('￥40起');
  });

  it('a row priced per unit follows a number field: count 3 gives ￥90', () => {
    const logic = logicOf({
      skuList: [
        sku(1, '3', [option('r')]),
        sku(5, '0', [option('n')], { style: 2, styleAttr: 'num', minValue: 1, maxValue: 10, count: 1 }),
      ],
      optionPrices: [{ rootOption: 'r', priceTables: [row('n', 30, { priceType: 2 })] }],
    });
    const [skuR, number] = logic.skuList;
    logic.onClickOptionButton(skuR!, 0);
    // The row costs 30 per unit, so the count of 3 gives 3 × 30 = 90.
    logic.onChangeStepNumber(3, number!, number!.optionList[0]);
    expect(optionOf(logic, 'r').priceRange).toBe('￥90');
    // Back at the field's minimum of 1, the text reads `￥30起` and not the bare `￥30`.
    logic.onChangeStepNumber(1, number!, number!.optionList[0]);
    expect(optionOf(logic, 'r').priceRange).toBe('￥30起');
  });
});

describe('serve model, final price and amount', () => {
  // Four rules are fixed here: without a main-model field the result is 2 even if a chosen option
  // has model 4; with such a field but nothing chosen it is 4; a single chosen 2 outweighs the 4s;
  // and a model of 0 has no say.
  it.each([
    ['no main-model field', [sku(1, '0', [option('a', { selected: true, model: 4 })])], 2],
    ['nothing chosen', [sku(1, '1', [option('a', { model: 2 })])], 4],
    [
      'models 4, 4 and 2',
      [
        sku(
          1,
          '1',
          [4, 4, 2].map((m, i) => option(`o${i}`, { selected: true, model: m })),
        ),
      ],
      2,
    ],
    [
      'models 4 and 0',
      [
        sku(
          1,
          '1',
          [4, 0].map((m, i) => option(`o${i}`, { selected: true, model: m })),
        ),
      ],
      4,
    ],
  ])('%s → %d', (_name, skuList, serveModel) => {
    // The forms carry no `mixModelType`, so each controller starts at 2 and the cases expecting 4
    // can pass only through the recalculation.
    const logic = logicOf({ skuList });
    logic.checkFinalServeModel();
    expect(logic.serveModel).toBe(serveModel);
  });

  it('ranges add up per field: 170~240; a quote option adds nothing; a priced option adds a detail row', () => {
    // The single field gives 100 to 150, and the two options of field 2 add up to 20 + 50 = 70 and
    // 40 + 50 = 90. Together that is 170 to 240. The quote option's 500 is left out of both the
    // range and the total.
    const logic = logicOf({
      skuList: [
        sku(1, '3', [option('s1', { selected: true })]),
        sku(2, '3', [option('m1', { selected: true }), option('m2', { selected: true })], { styleAttr: '2' }),
        sku(3, '4', [option('q1', { selected: true, model: 2, price: 500 })]),
        sku(4, '4', [option('f1', { selected: true, price: 88 })]),
      ],
    });
    // The form has no price tables, so the ranges are written onto the options by hand after
    // loading.
    const set = (uuid: string, min: number, max: number) =>
      Object.assign(optionOf(logic, uuid), { minPrices: min, maxPrices: max });
    set('s1', 100, 150);
    set('m1', 20, 40);
    set('m2', 50, 50);
    // With its range at zero, `f1` cannot move the 170~240; its own price of 88 reaches only the
    // total and the detail rows.
    set('f1', 0, 0);
    logic.getFinalPriceResult();
    expect(logic).toMatchObject({ priceRangeText: '170~240', isFinalPrice: false, totalPrice: 88 });
    expect(logic.priceDetailList.map((r) => ({ name: r.name, price: r.price }))).toEqual([{ name: 'f1', price: 88 }]);
  });

  // 250 clears both thresholds and earns the larger 30, so 220 is payable. 150 clears only the
  // first, and 99 clears none, which makes the text null instead of a zero reduction.
  it.each([
    [250, 30, 220, '已减¥30'],
    [150, 10, 140, '已减¥10'],
    [99, null, 99, null],
  ])('a total of %d earns %s off', (total, reduction, payable, text) => {
    const logic = logicOf({});
    logic.mixModelFullReductions = [
      new MixModelFullReductions({ thresholdPrice: 100, reductionPrice: 10 }),
      new MixModelFullReductions({ thresholdPrice: 200, reductionPrice: 30 }),
    ];
    logic.totalPrice = total;
    // `matchBestModel` returns its rule without storing it, so the test assigns it, as
    // `getFinalPriceResult` does.
    logic.mixModelFullReduction = logic.matchBestModel(total);
    expect({
      reductionPrice: logic.mixModelFullReduction?.reductionPrice ?? null,
      calculateTotal: logic.calculateTotal(),
      discountTotal: logic.discountTotal,
    }).toEqual({ reductionPrice: reduction, calculateTotal: payable, discountTotal: text });
  });
});

describe('choosing', () => {
  it('single choice keeps at most the tapped option; counts follow taps on a multiple choice', () => {
    const logic = logicOf({
      skuList: [
        sku(1, '0', [option('a'), option('b')], { isExistCount: true }),
        sku(2, '0', [option('c'), option('d')], { isExistCount: true, styleAttr: '2' }),
      ],
    });
    const [single, multi] = logic.skuList;
    logic.onClickOptionButton(single!, 0);
    logic.onClickOptionButton(single!, 1);
    expect(single!.optionList.map((o) => o.selected)).toEqual([false, true]);
    // Tapping the chosen option again clears it, so a single-choice field can end up with nothing
    // chosen, and its count drops to 0 along with the flag.
    logic.onClickOptionButton(single!, 1);
    expect(single!.optionList.map((o) => ({ selected: o.selected, count: o.count }))).toEqual([
      { selected: false, count: 0 },
      { selected: false, count: 0 },
    ]);
    logic.onClickOptionButton(multi!, 0);
    // The count and its text in `value` move together; both must be written whenever one is.
    expect(multi!.optionList[0]!).toMatchObject({ count: 1, value: '1' });
    logic.onClickOptionButton(multi!, 0);
    expect(multi!.optionList[0]!).toMatchObject({ count: 0, value: '0' });
  });

  it('an option button hands over its count with the flag inverted; the handler turns it back', () => {
    const logic = logicOf({ skuList: [sku(1, '0', [option('a'), option('b')], { isExistCount: true })] });
    const field = logic.skuList[0]!;
    const a = field.optionList[0]!;
    // The option handed over is the field's own object, so its flag already is what the handler
    // reads as the old state. False with a count of 2 turns into chosen, and true with a count of
    // 0 turns into not chosen.
    Object.assign(a, { count: 2, selected: false });
    logic.onChangeOptionNumber(field, 0, a);
    expect(a).toMatchObject({ selected: true, count: 2 });
    Object.assign(a, { count: 0, selected: true });
    logic.onChangeOptionNumber(field, 0, a);
    expect(a.selected).toBe(false);
  });

  it('the typed-in amount "其它" replaces the options; a later tap clears its count but keeps it chosen', () => {
    const logic = logicOf({
      skuList: [
        sku(1, '0', [option('a', { selected: true }), option('b')], {
          attrOption: { name: '其它', attrOptionList: [{ id: 9, name: '其它数量', maxValue: 99 }] },
        }),
      ],
    });
    const field = logic.skuList[0]!;
    const typed = new SkuOptionModel({ id: 9, name: '其它', count: 3, selected: true, isOtherOption: true });
    // The index lies one past the last option. That does no harm because the handler branches on
    // `isOtherOption` before it looks an option up by index.
    logic.onChangeOptionNumber(field, field.optionList.length, typed);
    const entry = field.attrOption!.attrOptionList[0]!;
    expect({
      optionList: field.optionList.map((o) => o.selected),
      selected: entry.selected,
      count: entry.count,
      content: entry.content,
    }).toEqual({ optionList: [false, false], selected: true, count: 3, content: '3' });
    // The entry stays `selected` after the tap, so its count of 0 is what shows that no amount is
    // typed in any more.
    logic.onClickOptionButton(field, 1);
    expect(entry).toMatchObject({ selected: true, count: 0 });
  });

  it('a fixed-price main option makes the fields its tables name required, and only while chosen', () => {
    const logic = logicOf({
      skuList: [sku(1, '3', [option('r')]), sku(2, '0', [option('a')])],
      optionPrices: [{ rootOption: 'r', priceTables: [row('a', 10)] }],
    });
    const [main, other] = logic.skuList;
    // The table of `r` has a row for `a`, so the field holding `a` gets `isRequired1`. The form's
    // own `isRequired` is a separate property, and the second tap on `r` takes the added
    // requirement away again.
    logic.onClickOptionButton(main!, 0);
    expect(other!.isRequired1).toBe(1);
    logic.onClickOptionButton(main!, 0);
    expect(other!.isRequired1).toBe(0);
  });

  // The limits are 1 and 10. A value below the minimum is stored as typed but not chosen, and
  // brings a message; a value above the maximum is cut to 10 silently. Leading and trailing zeros
  // are dropped, and an empty text counts as 0 without a message.
  it.each([
    ['0.5', '0.5', 0.5, false, '最小值不小于1.0'],
    ['12', '10.0', 10, true, null],
    ['05', '5', 5, true, null],
    ['2.50', '2.5', 2.5, true, null],
    ['', '', 0, false, null],
  ])('typing %j stores %j', (typed, value, count, selected, shown) => {
    const logic = logicOf({
      skuList: [sku(5, '0', [option('n')], { style: 2, styleAttr: 'num', numInputType: 1, minValue: 1, maxValue: 10 })],
    });
    const field = logic.skuList[0]!;
    // Clears messages of earlier cases, since the expected value of null would otherwise meet an
    // old one.
    document.body.innerHTML = '';
    logic.onChangeInputNumber(typed, field, field.optionList[0]);
    expect({ value: field.value, count: field.count, selected: field.optionList[0]!.selected, toast: toast() }).toEqual(
      { value, count, selected, toast: shown },
    );
  });

  it('a lone point changes nothing', () => {
    const logic = logicOf({
      skuList: [sku(5, '0', [option('n')], { style: 2, styleAttr: 'num', value: '3', count: 3 })],
    });
    const field = logic.skuList[0]!;
    // The handler returns before writing, so the earlier 3 survives while a decimal is still being
    // typed.
    logic.onChangeInputNumber('.', field, field.optionList[0]);
    expect(field).toMatchObject({ value: '3', count: 3 });
  });

  it('the summary lists options, numbers, photos, texts and the demand, in order', () => {
    const logic = logicOf({
      description: 'G',
      skuList: [
        sku(1, '0', [option('p', { selected: true }), option('q', { selected: true, count: 2 })], { styleAttr: '2' }),
        sku(2, '0', [option('b')], { style: 2, styleAttr: 'num', count: 3, unit: 'U', attributeName: 'B' }),
        sku(3, '0', [], {
          style: 2,
          styleAttr: 'image',
          unit: 'V',
          attributeName: 'C',
          fileList: [{ url: 'https://x/1.png' }, { url: 'https://x/2.png' }],
        }),
        sku(4, '0', [], { style: 2, styleAttr: 'text', profile: 'T', attributeName: 'D' }),
      ],
    });
    // Fields follow form order and the demand comes last. `p` has no count and stands alone, `q`
    // becomes `qx2`, a number field shows one decimal before its unit, a photo field counts its
    // two files, and a text field shows its text.
    logic.updateSelectList();
    expect(logic.attribute.selList.map((r) => r.name)).toEqual(['p', 'qx2', 'Bx3.0U', 'Cx2V', 'DxT', '需求说明：G']);
  });
});

describe('checks', () => {
  // `h.sb.override` sets the reply for one path and `h.sb.requests` lists what was sent, so these
  // tests can check both sides of a call.
  const h = setUpApiHarness();

  it('a fixed price with a range stops first; otherwise the first failing field alone speaks', async () => {
    const logic = logicOf({
      skuList: [
        sku(1, '0', [option('a')], { isRequired: 1, attributeName: '尺寸' }),
        sku(2, '0', [], { style: 2, styleAttr: 'text', isRequired: 1, attributeName: '备注' }),
      ],
    });
    // Both values are written after loading because `checkParams` reads them without
    // recalculating. Model 4 with an unsettled price ends the check before any field is looked at.
    logic.serveModel = 4;
    logic.isFinalPrice = false;
    expect(await logic.checkParams({ toast: true })).toBe(false);
    expect(toast()).toBe('请填写完整参数~');
    logic.isFinalPrice = true;
    // Both fields are required and empty, yet only the first one's message appears, as the loop
    // stops there.
    expect(await logic.checkParams({ toast: true })).toBe(false);
    expect({ toast: toast(), isParamsComplete: logic.isParamsComplete }).toEqual({
      toast: '请选择尺寸',
      isParamsComplete: false,
    });
  });

  // For type 3 the limits span all option tiers, here 1 to 5 and 6 to 10, so 12 breaks the upper
  // end of 10 and 0 the lower end of 1. For type 4 the lower limit is `baseMinValue`, so 1 is
  // below 2.
  it.each([
    [3, 12, '数量的值不能大于10'],
    [3, 0, '数量的值不能小于1'],
    [4, 1, '数量的值不能小于2'],
  ])('a number priced by type %d at %d: "%s"', async (priceType, count, text) => {
    const logic = logicOf({
      skuList: [
        sku(5, '0', [option('n1', { minValue: 1, maxValue: 5 }), option('n2', { minValue: 6, maxValue: 10 })], {
          style: 2,
          styleAttr: 'num',
          isRequired: 1,
          attributeName: '数量',
          priceType,
          baseMinValue: 2,
          count,
        }),
      ],
    });
    // Set once more after loading, so the check works on the case's own number.
    logic.skuList[0]!.count = count;
    expect(await logic.checkParams({ toast: true })).toBe(false);
    expect(toast()).toBe(text);
  });

  it('an older silent check that ends last does not overwrite the newer result', async () => {
    const logic = logicOf({
      skuList: [sku(2, '0', [], { style: 2, styleAttr: 'text', isRequired: 1, profile: '安装在阳台' })],
    });
    // Only the two timeout functions are faked, which puts the 400 ms delay under the test's
    // control and leaves promises running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await h.sb.override({ method: 'POST', path: '/order/checkSensitiveWord', data: true, delayMs: 400, times: 1 });
    // Not awaited on purpose: this run has to be still open when the next one starts.
    const older = logic.checkParams();
    // The older check's word check is held by the server.
    await vi.waitFor(async () =>
      expect((await h.sb.requests()).some((r) => r.path === '/order/checkSensitiveWord')).toBe(true),
    );
    // An empty required text fails without a request, so the newer run finishes while the older
    // one is still waiting.
    logic.skuList[0]!.profile = '';
    const newer = await logic.checkParams();
    expect({ newer, isParamsComplete: logic.isParamsComplete }).toEqual({ newer: false, isParamsComplete: false });
    await vi.advanceTimersByTimeAsync(400);
    vi.useRealTimers();
    expect(await older).toBe(true);
    // The older run still returns its own true to its caller, but its number is no longer the
    // newest, so the flag keeps the newer false.
    expect(logic.isParamsComplete).toBe(false);
  });

  it('loads a form from the server with the home city and prices its options', async () => {
    const logic = new MixedPriceSkuLogic();
    await logic.initData({ serveViewId: 3112, key: 'detailsGoods' });
    expect(logic.mainSkuList[0]!.optionList.map((o) => o.priceRange)).toEqual(['￥80起', '￥100', '¥50.0', '']);
    expect({
      serveModel: logic.serveModel,
      hasMaterialFee: logic.hasMaterialFee,
      mixModelFullReductionsCount: logic.mixModelFullReductions.length,
    }).toEqual({ serveModel: 4, hasMaterialFee: true, mixModelFullReductionsCount: 2 });
    // The number 3112 goes out as text, and the city is the current one, not the controller's
    // initial `130100`.
    const sent = (await h.sb.requests()).find((r) => r.path === '/serveView/attribute')!;
    expect(sent.body).toEqual({ serveViewId: '3112', cityId: '110100' });
  });

  it('asks for the form with all the digits of a city id beyond 2^53', async () => {
    // This id is 2^53 + 1, which a JavaScript number would round to an even neighbour ending in
    // 992. Only text carries it through unchanged.
    currentCity.setLocated(new LocationResult({ city: '北京市', cityCode: '9007199254740993' }));
    try {
      const logic = new MixedPriceSkuLogic();
      // Whether the load succeeds is beside the point here; the test reads the request that was
      // sent.
      await logic.initData({ serveViewId: 3112, key: 'detailsGoods' }).catch(() => undefined);
      expect(logic.cityId).toBe('9007199254740993');
      const sent = (await h.sb.requests()).find((r) => r.path === '/serveView/attribute')!;
      expect(sent.body).toEqual({ serveViewId: '3112', cityId: '9007199254740993' });
    } finally {
      // The current city is shared state, so it is put back even when an expectation fails.
      currentCity.setLocated(LocationResult.defaultCity());
    }
  });

  // The arguments are read before anything is requested, and because `initData` is async, a bad
  // one arrives as a rejection and not as a direct throw.
  it.each([
    [{ serveViewId: '3112' }, 'a goods id that is not an integer'],
    [{ attribute: '{}' }, 'a form that is text, not a record'],
    [{ showAttr: 'yes' }, 'a restore flag that is not a bool'],
  ] as const)('%j fails the load: %s', async (args, _why) => {
    await expect(new MixedPriceSkuLogic().initData(args)).rejects.toThrow();
  });

  it('a failed word check counts as not passed and rejects nothing', async () => {
    const logic = logicOf({
      skuList: [sku(2, '0', [], { style: 2, styleAttr: 'text', isRequired: 1, profile: '安装' })],
    });
    // The text itself is acceptable input; only the server's error makes the check fail, and the
    // caller receives false instead of an exception.
    await h.sb.override({ method: 'POST', path: '/order/checkSensitiveWord', code: '500', msg: '服务繁忙' });
    expect(await logic.checkParams()).toBe(false);
    const sent = (await h.sb.requests()).filter((r) => r.path === '/order/checkSensitiveWord');
    expect(sent.map((r) => r.body)).toEqual([{ text: '安装' }]);
  });

  it('a burst of taps on "下一步" whose check fails at once checks once', async () => {
    const logic = logicOf({
      skuList: [sku(2, '0', [], { style: 2, styleAttr: 'text', isRequired: 1, profile: '安装' })],
    });
    await h.sb.override({ method: 'POST', path: '/order/checkSensitiveWord', code: '500', msg: '服务繁忙', times: 1 });
    // Each tap is awaited, so no submission is running when the next begins. What holds back taps
    // two and three is the pause after a quick failure. The error reply applies once, and a
    // further check would show up as a second request.
    for (let tap = 0; tap < 3; tap++) await logic.submit();
    expect((await h.sb.requests()).filter((r) => r.path === '/order/checkSensitiveWord')).toHaveLength(1);
  });
});
