import { F, record } from '@/app/net/record';
import { lazyList, lazyRecord } from './formFields';
import { PriceTableModel } from './PriceTableModel';
import { SkuOptionModel } from './SkuModel';

/** The price tables of one root option. */
export class MixedPriceOptionsModel extends record({
  rootOption: F.text({ absent: '' }),
  rootOptionData: lazyRecord((): unknown => SkuOptionModel),
  priceTables: lazyList((): unknown => PriceTableModel),
}) {
  declare rootOptionData: SkuOptionModel | null;
  declare priceTables: PriceTableModel[];
}
