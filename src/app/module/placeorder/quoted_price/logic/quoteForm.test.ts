// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AddressBean } from '@/app/module/address_select/model/AddressBean';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { cartCopy, choices, formProblem, quoteSummary, type FixedAnswers } from './quoteForm';

type Json = Record<string, unknown>;
/**
 * Empty lists by default, so each case names only the fields it tests; the spread comes last and
 * overrides them.
 */
const form = (json: Json) => AttributeModel.fromJson({ name: '搬家', skuList: [], fixedList: [], ...json });
const address = (id: string | null) => new AddressBean({ id, isSelect: false });
/**
 * By default both addresses have ids and neither yes-or-no question is answered, so a case
 * overrides only the answer it is about.
 */
const answers = (init: Partial<FixedAnswers> = {}): FixedAnswers => ({
  startAddress: address('1'),
  endAddress: address('2'),
  carryingOptions: choices(),
  fittingsOptions: choices(),
  ...init,
});
/**
 * Index 0 is "needed" and 1 is "not needed", in the order choices() builds them. Each call makes
 * new options, so a selection does not leak into other cases.
 */
const answered = (index: number) => {
  const options = choices();
  options[index]!.selected = true;
  return options;
};

describe('the first problem of a quote form', () => {
  // Each row holds a title, the form, the changed answers and the expected problem. The ids "null"
  // and " " must count as missing, and null as the result means the form may go on.
  it.each([
    [
      'no start address',
      { fixedList: [{ catalog: '3' }] },
      { startAddress: address('null') },
      { toast: '请选择出发地' },
    ],
    ['no destination', { fixedList: [{ catalog: '3' }] }, { endAddress: address(' ') }, { toast: '请选择目的地' }],
    ['carrying unanswered', { fixedList: [{ catalog: '4' }] }, {}, { toast: '请选择是否搬运' }],
    [
      'carrying needed without floors',
      { fixedList: [{ catalog: '4', extraFixedInfo: [] }] },
      { carryingOptions: answered(0) },
      { toast: '请选择搬运楼层' },
    ],
    [
      'carrying not needed',
      { fixedList: [{ catalog: '4', extraFixedInfo: [] }] },
      { carryingOptions: answered(1) },
      null,
    ],
    ['fittings unanswered', { fixedList: [{ catalog: '5' }] }, {}, { toast: '请选择是否需要配件' }],
    [
      'a required choice not made',
      { skuList: [{ id: 1, attributeName: '类型', style: 1, isRequired: 1, checkList: [] }] },
      {},
      { toast: '请选择类型' },
    ],
    [
      'a phone number in a text field',
      { skuList: [{ id: 1, attributeName: '备注', style: 2, styleAttr: 'text', profile: '13812345678' }] },
      {},
      { contact: '备注' },
    ],
    [
      'a required number at 0',
      { skuList: [{ id: 1, attributeName: '数量', style: 2, styleAttr: 'num', isRequired: 1, count: 0 }] },
      {},
      { toast: '请输入数量' },
    ],
    [
      'pictures still uploading',
      { skuList: [{ id: 1, style: 2, styleAttr: 'image', fileUploadState: false }] },
      {},
      { toast: '请等待文件上传完成' },
    ],
    [
      'required pictures missing',
      { skuList: [{ id: 1, style: 2, styleAttr: 'image', isRequired: 1, fileList: [] }] },
      {},
      { toast: '请上传物品照片' },
    ],
    ['a phone number in the description', { description: '13812345678' }, {}, { contact: '需求说明' }],
  ])('%s', (_, json, given, problem) => {
    expect(formProblem(form(json), answers(given))).toEqual(problem);
  });

  it('the fixed questions speak before the fields', () => {
    // Two problems at once: fittings is unanswered and a required choice is empty. The fixed
    // questions are looped over first, so the fittings message wins.
    const json = {
      fixedList: [{ catalog: '5' }],
      skuList: [{ id: 1, attributeName: '类型', style: 1, isRequired: 1 }],
    };
    expect(formProblem(form(json), answers())).toEqual({ toast: '请选择是否需要配件' });
  });
});

describe('the summary of a quote form', () => {
  it('lists the fields, then the answered questions, the description and a voice message', () => {
    // The count 2.5 is rounded to 3, giving "数量x3台". The fittings question has selected false and
    // so leaves no line, and a non-empty audioPath adds the voice line.
    const summary = quoteSummary(
      form({
        skuList: [{ id: 1, style: 2, styleAttr: 'num', attributeName: '数量', unit: '台', count: 2.5 }],
        fixedList: [
          { catalog: '4', catalogName: '是否需要搬运', selected: true, value: '需要' },
          { catalog: '5', catalogName: '是否需要配件', selected: false, value: '' },
        ],
        description: '周末上门',
        audioPath: 'a.m4a',
      }),
    );
    expect(summary.map((l) => l.name)).toEqual(['数量x3台', '是否需要搬运:需要', '需求说明:周末上门', '语音X 1']);
  });
});

describe("the cart's copy of a quote form", () => {
  it('keeps an address as who and where, drops one without an id, and names its cart line', () => {
    // The start address has an id and is kept in reduced form; the end address has the id "null",
    // so keptAddress returns null for it.
    const copy = cartCopy(
      form({
        addressStartBean: { id: '7', name: '张三', mobile: '138', title: '小区', address: '1号楼', isSelect: true },
        addressEndBean: { id: 'null', name: '李四' },
      }),
      '42',
    );
    expect(copy.addressStartBean).toMatchObject({
      id: '7',
      name: '张三',
      mobile: '138',
      title: '小区',
    });
    // The street text "1号楼" must not survive, since keptAddress does not carry it over. The
    // fallback accepts either a missing or an empty value.
    expect(copy.addressStartBean?.address ?? '').toBe('');
    // selected and hasSku are set by cartCopy itself, whatever the form held.
    expect(copy).toMatchObject({ addressEndBean: null, cartRecordId: '42', selected: true, hasSku: true });
  });
});
