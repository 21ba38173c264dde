import type { MixModelFullReductions } from '../model/PriceTableModel';
import type { Constructor } from '@/app/utils/mixin';

/**
 * The rule an amount earns among spend-and-save rules: the largest threshold the amount reaches.
 * The rules are sorted in place, largest threshold first, and stay so.
 */
export function matchBestReduction(rules: MixModelFullReductions[], amount: number): MixModelFullReductions | null {
  rules.sort((a, b) => b.thresholdPrice - a.thresholdPrice);
  return rules.find((rule) => rule.thresholdPrice <= amount) ?? null;
}

/** Mixes the host's full-reduction rules and their choice into an order-placing controller. */
export function FullReductionsUsecase<TBase extends Constructor>(Base: TBase) {
  abstract class FullReductions extends Base {
    /** The goods' rules; sorted by the first match. */
    fullReductions: MixModelFullReductions[] = [];

    matchBestModel(amount: number): MixModelFullReductions | null {
      return matchBestReduction(this.fullReductions, amount);
    }
  }
  return FullReductions;
}
