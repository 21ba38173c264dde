// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MixModelFullReductions } from '../model/PriceTableModel';
import { AttributeModel } from '../model/AttributeModel';
import { matchBestReduction } from './FullReductionsUsecase';
import { MergeCountUseCase } from './MergeCountUseCase';

/**
 * Without a threshold the key is left out of the JSON altogether, which is the case the default of
 * 0 has to cover.
 */
const rule = (thresholdPrice?: number, reductionPrice = 1) =>
  MixModelFullReductions.fromJson(
    thresholdPrice === undefined ? { reductionPrice } : { thresholdPrice, reductionPrice },
  );

describe('full reductions', () => {
  // 150 reaches 50 and 100, and the larger one wins. 200 shows that the threshold itself counts as
  // reached, and 40 lies below all three.
  it.each([
    [150, 100],
    [200, 200],
    [40, null],
  ])('an amount of %d earns the rule of threshold %s; the rules end sorted largest first', (amount, threshold) => {
    const rules = [rule(50), rule(200), rule(100)];
    expect(matchBestReduction(rules, amount)?.thresholdPrice ?? null).toBe(threshold);
    // The rules went in as 50, 200, 100, so this shows that matchBestReduction sorts the caller's
    // own array in place.
    expect(rules.map((r) => r.thresholdPrice)).toEqual([200, 100, 50]);
  });

  it('a rule without a threshold counts as 0 and serves any amount no other rule does; no rules earn nothing', () => {
    const open = rule(undefined, 3);
    // 10 does not reach 100 and falls through to the open rule. toBe checks identity: the rule
    // object itself comes back, not a copy.
    expect(matchBestReduction([rule(100), open], 10)).toBe(open);
    expect(matchBestReduction([], 10)).toBeNull();
  });
});

/** A goods line of the mixed serve model with the given SKUs. */
const goods = (skuList: unknown[], extra: Record<string, unknown> = {}) =>
  AttributeModel.fromJson({ serveModel: 6, count: 2, skuList, ...extra });
const option = (selected: boolean, attendOptions: unknown = null) => ({ id: 1, selected, attendOptions });

describe('merged counts', () => {
  // One instance serves all cases, so the expected numbers hold only if no total is carried from
  // one call to the next.
  const merge = new MergeCountUseCase();

  it('a SKU labelled "3" counts one per selected option', () => {
    // Three of the four options are selected, which gives 3; the line's own count of 2 plays no
    // part once the line is merged.
    const line = goods([{ id: 1, label: '3', optionList: [option(true), option(true), option(true), option(false)] }]);
    expect(merge.checkIsParameterMerge(line)).toBe(true);
    expect(merge.goodsMergeTotalCount(line)).toBe(3);
  });

  it('in a merged line, a quantity SKU shown as counters adds its count once per option, chosen or not', () => {
    const counters = {
      id: 1,
      attachShowType: 1,
      count: 2,
      isQuantity: true,
      optionList: [option(false), option(false)],
    };
    // The counters add 2 for each of their two options although neither is selected, and the
    // labelled SKU adds 1: 2 × 2 + 1 = 5.
    const line = goods([counters, { id: 2, label: '3', optionList: [option(true)] }]);
    expect(merge.goodsMergeTotalCount(line)).toBe(5);
  });

  it('an attached quantity SKU adds its own count; attached plain SKUs are visited', () => {
    const attachedQuantity = { id: 2, selected: true, isQuantity: true, count: 5, optionList: [] };
    const attachedPlain = { id: 3, selected: true, label: '3', optionList: [option(true), option(true)] };
    // The outer SKU has no label, so its two selected options add nothing themselves. The total is
    // 5 from the attached quantity plus 2 from the options of the attached plain SKU.
    const line = goods([{ id: 1, optionList: [option(true, attachedQuantity), option(true, attachedPlain)] }]);
    expect(merge.goodsMergeTotalCount(line)).toBe(7);
  });

  // With serve model 4 the line keeps its count of 2 and totalNum is ignored. In the merged line
  // totalNum replaces the 1 that counting options would give.
  it.each([
    ['another serve model, totalNum set', { serveModel: 4, totalNum: 9 }, false, 2],
    ['a merged line with totalNum', { totalNum: 9 }, true, 9],
  ])('%s', (_, extra, merged, count) => {
    const line = goods([{ id: 1, label: '3', optionList: [option(true)] }], extra);
    expect(merge.checkIsParameterMerge(line)).toBe(merged);
    expect(merge.goodsMergeTotalCount(line)).toBe(count);
  });

  it('SKUs without a quantity-bearing option keep the plain count', () => {
    // One option is selected, yet the result is 2, because an unmerged line falls back to its own
    // count.
    const line = goods([{ id: 1, optionList: [option(true), option(false)] }]);
    expect(merge.checkIsParameterMerge(line)).toBe(false);
    expect(merge.goodsMergeTotalCount(line)).toBe(2);
  });
});
