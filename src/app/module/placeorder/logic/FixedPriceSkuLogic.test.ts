/*
 * Checks which message, if any, stops an SKU form and what a loaded form contains. The first group
 * feeds small hand-made forms through checkParams and compares its answer with the toast on the
 * page. The second loads a service through the API harness and prices it again after a choice.
 */
import { describe, expect, it } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { AttributeModel } from '../model/AttributeModel';
import { FixedPriceSkuLogic } from './FixedPriceSkuLogic';

setUpApiHarness();

const toast = () => document.querySelector('[role=status]')?.textContent ?? null;
const choice = (required: number, selected = false) => ({
  id: 1,
  attributeName: '匹数',
  style: 1,
  isRequired: required,
  optionList: [{ id: 11, name: '1匹', selected }],
});
const number = (value: string) => ({
  id: 2,
  attributeName: '铜管',
  style: 2,
  styleAttr: 'num',
  isRequired: 0,
  minValue: 0,
  maxValue: 10,
  value,
  count: Number(value || 0),
});

/**
 * The body is emptied first so a toast left by an earlier case can't be read as this one's. The
 * array is evaluated left to right, so the toast is read after the check has finished.
 */
async function check(skuList: unknown[]) {
  const logic = new FixedPriceSkuLogic({ serveViewId: '3101', key: 'detailsGoods' });
  logic.onInit();
  logic.setForm(AttributeModel.fromJson({ name: '挂式空调安装', skuList }));
  document.body.innerHTML = '';
  return [await logic.checkParams(), toast()];
}

describe('checking the SKU form', () => {
  it.each([
    ['a required choice without a choice', [choice(1), number('20')], [false, '请选择匹数']],
    ['then a number above its bound', [choice(1, true), number('20')], [false, '铜管的值不能大于10']],
    ['a form that passes', [choice(1, true), number('3')], [true, null]],
    ['only optional choices never pass, silently', [choice(0, true)], [false, null]],
  ])('%s', async (_, skus, expected) => {
    expect(await check(skus)).toEqual(expected);
  });

  it('loads the form and the certificate flag of the service', async () => {
    const logic = new FixedPriceSkuLogic({ serveViewId: '3101', key: 'detailsGoods' });
    logic.onInit();
    await logic.initData();
    expect({
      isCertificate: logic.isCertificate,
      skuListCount: logic.form.skuList.length,
      startPrice: logic.form.startPrice,
    }).toEqual({ isCertificate: true, skuListCount: 3, startPrice: 150 });
    // Setting the flag alone changes no price; imputedPrice has to run, and it then gives 180
    // against the start price of 150.
    logic.form.skuList[0].optionList[1].selected = true;
    logic.imputedPrice();
    expect(logic.form.floatprice).toBe(180);
  });
});
