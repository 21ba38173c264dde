import { F, record, type Field } from '@/app/net/record';
import { Parse } from '@/app/net/Parse';
import { isJsonObject } from '@/app/net/json';
import { textOrNullWord } from '@/app/net/textForm';
import { lazyList } from './formFields';

/** One price step by count, carried to the server unchanged. */
export class PriceLadderModel extends record({
  priceType: F.int({ absent: 1 }),
  minValue: F.int({ absent: 0 }),
  maxValue: F.int({ absent: 0 }),
  price: F.double({ absent: 0 }),
}) {}

/** One option on which a price row depends. */
export class OptionUuidItemModel extends record({
  uuid: F.text({ absent: '' }),
  selected: { ...F.bool({ absent: false }), initial: () => true } as Field<boolean>,
  skuId: { ...F.int({ absent: 0 }), initial: () => 1 } as Field<number>,
  skuName: F.text({ absent: '' }),
  optionName: F.text({ absent: '' }),
  name: F.text({ absent: '' }),
  value: F.text({ absent: '' }),
  showIgnore: F.bool({ absent: true }),
}) {
  /** "value" becomes its text ("null" when absent) and "name" falls back to "optionName"; `json` is changed. */
  static read(json: unknown): OptionUuidItemModel {
    if (isJsonObject(json)) {
      json.value = textOrNullWord(json.value);
      if (json.name === undefined || json.name === null) json.name = Parse.safeParseString(json.optionName);
    }
    return OptionUuidItemModel.fromJson(json);
  }
}

const optionUuidReader = () => ({ name: 'OptionUuidItemModel', fromJson: OptionUuidItemModel.read });

/** One row of prices of a mixed goods. */
export class PriceTableModel extends record({
  option: F.text({ absent: '' }),
  baseOption: F.text({ absent: '' }),
  name: F.text({ absent: '' }),
  selectHint: F.text({ absent: '' }),
  optionUuids: lazyList(optionUuidReader, { nullItems: true }),
  priceType: F.int({ absent: 1 }),
  unit: F.text({ absent: '' }),
  price: F.double({ absent: 0 }),
  count: F.int({ absent: 1 }),
  floatPrice: F.double({ absent: 0 }),
  relaType: F.int({ absent: 1 }),
  relaConfigId: F.int(),
  priceLadder: lazyList((): unknown => PriceLadderModel),
  /** Set by the confirmation page for the rows of chosen options; written in place of "price". */
  settledPrice: F.local<number | null>(null),
}) {
  declare optionUuids: OptionUuidItemModel[];
  declare priceLadder: PriceLadderModel[];

  override toJson(): Record<string, unknown> {
    const out = super.toJson();
    if (this.settledPrice !== null) out.price = this.settledPrice;
    return out;
  }
}

/** The demand-description setting of a mixed goods for one trading mode. */
export class MixedPlaceHolderModel extends record({
  explain: F.safeString(),
  model: {
    initial: () => '4',
    read: (json: Record<string, unknown>, key: string) => (json[key] === '2' || json[key] === '4' ? json[key] : '4'),
    write: (v: string) => v,
  } as Field<string>,
  explain_flag: {
    initial: () => false,
    read: (json: Record<string, unknown>, key: string) => json[key] === 'true',
    write: (v: boolean) => v,
  } as Field<boolean>,
}) {}

/** A full-reduction rule: an order total of at least the threshold earns the reduction. */
export class MixModelFullReductions extends record({
  reductionPrice: F.double({ absent: 0 }),
  thresholdPrice: F.double({ absent: 0 }),
}) {}
