/*
 * Checks which texts and pictures each kind of goods field puts on the screen, and which fields
 * leave no trace. The cases start from raw JSON and go through SkuParam.fromJson, so the parsing
 * of entered values is covered along with the drawing.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { SkuParam } from '../../model/GoodsInfos';
import { SkuParamRows } from './SkuParamRows';

/**
 * The case's own fields are spread after the default name, so a case could replace it.
 */
const draw = (json: Record<string, unknown>) => {
  const { container } = render(<SkuParamRows param={SkuParam.fromJson({ skuName: '面积', ...json }) as SkuParam} />);
  return container;
};
/**
 * Takes elements without child elements, so a text is counted once and not again for the wrappers
 * around it. Empty ones are dropped, which hides the blank labels of repeated rows.
 */
const texts = (container: HTMLElement) =>
  [...container.querySelectorAll('span, div')]
    .filter((e) => e.children.length === 0 && e.textContent !== '')
    .map((e) => e.textContent);

describe('a chosen field of a goods option', () => {
  // The follow-up field hangs on the second choice but is expected after the third, because nested
  // fields are drawn once all choices are done. The count of 0 must not show as "x0".
  it('several choices: the label once, every choice with its count and hint, then the follow-up fields', () => {
    const container = draw({
      style: 1,
      styleAttr: '2',
      unit: '个',
      skuOptions: [
        { optionName: '插座', num: 2, selectHint: '含面板' },
        {
          optionName: '开关',
          num: 0,
          attendSkuParam: { skuName: '品牌', style: 1, styleAttr: '1', skuOptions: [{ optionName: '自带' }] },
        },
        { optionName: '灯座', num: 1 },
      ],
    });
    expect(texts(container)).toEqual(['面积(个)', '插座x2', '含面板', '开关', '灯座x1', '品牌', '自带']);
  });

  // An expected empty list means that no row was drawn; a list with just the label means a row
  // with an empty value. The broken entry is the second kind: its raw text is not empty, so the
  // row stays, but nothing could be read from it.
  it.each([
    [
      'a number shows its first choice',
      { style: 2, styleAttr: 'num', skuOptions: [{ optionName: '3' }] },
      ['面积', '3'],
    ],
    [
      'a text shows what was typed',
      { style: 2, styleAttr: 'text', skuOptions: [{ optionName: '备注', expand: '[{"text":"靠窗"}]' }] },
      ['面积', '靠窗'],
    ],
    [
      'a text with nothing typed falls back to the choice name',
      { style: 2, styleAttr: 'text', skuOptions: [{ optionName: '备注' }] },
      ['面积', '备注'],
    ],
    ['a text with neither takes no space', { style: 2, styleAttr: 'text', skuOptions: [{ optionName: '' }] }, []],
    [
      'an unreadable entry is nothing',
      { style: 2, styleAttr: 'text', skuOptions: [{ optionName: '', expand: '{oops' }] },
      ['面积'],
    ],
    ['another style takes no space', { style: 3, styleAttr: '1', skuOptions: [{ optionName: 'A' }] }, []],
    ['a field without choices takes no space', { style: 1, styleAttr: '1', skuOptions: [] }, []],
  ])('%s', (_name, json, expected) => {
    expect(texts(draw(json))).toEqual(expected);
  });

  // Pictures carry no text, so this case compares the image addresses and their order.
  it('pictures show as thumbnails of every entered path', () => {
    const container = draw({
      style: 2,
      styleAttr: 'image',
      skuOptions: [{ optionName: '', expand: '[{"path":"https://img/a.png"},{"path":"https://img/b.png"}]' }],
    });
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'https://img/a.png',
      'https://img/b.png',
    ]);
  });
});
