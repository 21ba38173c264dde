import type { AttributeModel } from '../model/AttributeModel';
import { AddressVerifyUseCase } from './AddressVerifyUseCase';
import { ServeChangeUseCase } from './ServeChangeUseCase';

class Host {}

/**
 * The serve-change check and the address repair of order placing, for a page of another feature
 * that changes an order: services taken off the shelf are handed back through `onReplace`.
 */
export class OrderPlacingChecks extends ServeChangeUseCase(AddressVerifyUseCase(Host)) {
  constructor(private readonly onReplace: (goods: AttributeModel[]) => void) {
    super();
  }

  replaceGoods(goods: AttributeModel[]): void {
    this.onReplace(goods);
  }
}
