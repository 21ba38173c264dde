// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SkuModel } from '@/app/module/placeorder/model/SkuModel';
import { checkSkuParams, numberBoundsMessage, typedEntryMessage, type FieldCheck } from './mixedChecks';

/**
 * The case's own keys are spread last, so a case can replace the shared id or name. The name 数量 is
 * what each expected message is built around.
 */
const sku = (json: Record<string, unknown>) => SkuModel.fromJson({ id: 1, attributeName: '数量', ...json }) as SkuModel;
/**
 * Only the outer edges bound a number: the first row's minimum 1 and the last row's maximum 10.
 */
const ranges = [
  { id: 1, minValue: 1, maxValue: 5 },
  { id: 2, minValue: 6, maxValue: 10 },
];

describe('the bounds of a required number', () => {
  // With `numInputType` 1 the typed 11 is judged against 10, though the count 3 would fit. For
  // price type 1 the count 9 is compared with 8.9 itself, and only the message truncates the limit
  // to 8.
  it.each([
    [
      'ranges bound the typed value, not the count',
      { priceType: 3, numInputType: 1, value: '11', count: 3 },
      '数量的值不能大于10',
    ],
    ['ranges: below the first row', { priceType: 3, count: 0 }, '数量的值不能小于1'],
    ['a base price starts at its base minimum', { priceType: 4, baseMinValue: 2, count: 1 }, '数量的值不能小于2'],
    ['a base price inside its rows', { priceType: 4, baseMinValue: 2, count: 10 }, null],
    [
      'other prices bound the count by the field, as integers',
      { priceType: 1, minValue: 1.5, maxValue: 8.9, count: 9 },
      '数量的值不能大于8',
    ],
    [
      'other prices ignore a typed value',
      { priceType: 1, minValue: 1, maxValue: 8, numInputType: 1, value: '99', count: 3 },
      null,
    ],
  ])('%s', (_, extra, message) => {
    expect(numberBoundsMessage(sku({ optionList: ranges, ...extra }))).toBe(message);
  });
});

describe('a typed amount of a choice field', () => {
  // The typed content sits in the first entry, which also gives the minimum 2; the maximum comes
  // from the last entry, 20.
  const withEntry = (content: string) =>
    sku({
      attrOption: {
        attrOptionList: [
          { id: 9, selected: true, content, minValue: 2, maxValue: 5 },
          { id: 10, minValue: 6, maxValue: 20 },
        ],
      },
    });
  // An empty text and 2.5 both fail the whole-number pattern, so they share one message. Spaces
  // around the digits are accepted, and 12 passes although the first entry's own maximum is 5.
  it.each([
    ['', '请填写数量'],
    ['2.5', '请填写数量'],
    ['1', '数量的值不能小于2'],
    ['21', '数量的值不能大于20'],
    [' 12 ', null],
  ])('%j: %s', (content, message) => {
    expect(typedEntryMessage(withEntry(content))).toBe(message);
  });
});

describe('a field check', () => {
  // Records what the check says and how often it reports a failed required check; the word check
  // answers with a fixed result. `failed` is read only after the await, once the callback has had
  // its chance to run.
  const run = async (json: Record<string, unknown>, wordsPass = true) => {
    const said: string[] = [];
    let failed = 0;
    const check: FieldCheck = { say: (t) => said.push(t), wordsPass: async () => wordsPass };
    const passed = await checkSkuParams(sku(json), check, () => failed++);
    return { passed, said, failed };
  };

  // The columns after the field are the result, the messages and the number of `failed` calls. The
  // optional picture field returns before the check by style, so its count stays 0, while the
  // required one skips the optional block and fails once inside that check.
  it.each([
    [
      'a required choice without a chosen option',
      { style: 1, isRequired: 1, optionList: ranges },
      false,
      ['请选择数量'],
      1,
    ],
    [
      'a required choice whose chosen option has none attached',
      { style: 1, isRequired: 1, optionList: [{ id: 1, selected: true }] },
      true,
      [],
      0,
    ],
    [
      'a required picture field still uploading',
      { style: 2, styleAttr: 'image', isRequired: 1, fileUploadState: false },
      false,
      ['请等待文件上传完成'],
      1,
    ],
    [
      'an optional picture field still uploading stops before the required check',
      { style: 2, styleAttr: 'image', isRequired: 0, fileUploadState: false },
      false,
      ['请等待文件上传完成'],
      0,
    ],
    ['a required empty text', { style: 2, styleAttr: 'text', isRequired: 1, profile: '' }, false, ['请输入数量'], 1],
  ])('%s', async (_, json, passed, said, failed) => {
    expect(await run(json)).toEqual({ passed, said, failed });
  });

  // The word check's answer is returned as it is, without a message of its own, yet the required
  // check still counts as failed.
  it('a text the server refuses fails silently', async () => {
    expect(await run({ style: 2, styleAttr: 'text', isRequired: 1, profile: '加微信' }, false)).toEqual({
      passed: false,
      said: [],
      failed: 1,
    });
  });
});
