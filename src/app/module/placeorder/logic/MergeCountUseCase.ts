import type { AttributeModel } from '../model/AttributeModel';
import type { SkuModel, SkuOptionModel } from '../model/SkuModel';

/** Serve model of the goods whose quantity may come from their options. */
const MIXED_SERVE_MODEL = 6;
/** A SKU labelled so counts one per chosen option. */
const COUNTING_LABEL = '3';

/**
 * Whether a goods line of the mixed serve model counts its quantity through its options, and that
 * merged quantity. Holds no state.
 */
export class MergeCountUseCase {
  checkIsParameterMerge(goods: AttributeModel): boolean {
    if (goods.serveModel !== MIXED_SERVE_MODEL) return false;
    return (goods.skuList ?? []).some((sku) => this.quantityOptions(sku).length > 0);
  }

  goodsMergeTotalCount(goods: AttributeModel): number {
    if (!this.checkIsParameterMerge(goods)) return goods.count;
    if (goods.totalNum !== null && goods.totalNum !== undefined) return goods.totalNum;
    let sum = 0;
    for (const sku of goods.skuList ?? []) sum += this.visit(sku);
    return sum;
  }

  /** The options of a SKU that bear a quantity, then those of its attached SKUs, depth first. */
  private quantityOptions(sku: SkuModel): SkuOptionModel[] {
    const own = (sku.optionList ?? []).filter((option) => this.bearsQuantity(sku, option));
    const attached = (sku.optionList ?? []).flatMap((option) =>
      option.attendOptions ? this.quantityOptions(option.attendOptions) : [],
    );
    return [...own, ...attached];
  }

  private bearsQuantity(sku: SkuModel, option: SkuOptionModel): boolean {
    const attached = option.attendOptions;
    if (attached && attached.selected && (attached.isQuantity || sku.label === COUNTING_LABEL)) return true;
    if (!attached && sku.isQuantity && option.selected) return true;
    if (sku.label === COUNTING_LABEL) return option.selected;
    return false;
  }

  private visit(sku: SkuModel): number {
    let sum = 0;
    for (const option of sku.optionList ?? []) {
      const attached = option.attendOptions;
      const counted = option.selected || (sku.attachShowType === 1 && sku.count !== 0 && !attached);
      if (!counted) continue;
      if (attached && attached.isQuantity) sum += attached.count;
      else if (attached) sum += this.visit(attached);
      else if (sku.isQuantity) sum += sku.count;
      else if (sku.label === COUNTING_LABEL) sum += 1;
    }
    return sum;
  }
}
