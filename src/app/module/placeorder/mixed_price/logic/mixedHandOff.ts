import { RecordReadError } from '@/app/net/record';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import type { SkuModel } from '@/app/module/placeorder/model/SkuModel';
import { MergeCountUseCase } from '@/app/module/placeorder/logic/MergeCountUseCase';
import type { SkuFormArgs } from '@/app/module/placeorder';
import type { Received } from '@/app/base/features';
import { SERVE_MODEL_NAMES } from '@/app/module/placeorder/logic/serveModels';

export const DEFAULT_SERVE_VIEW_ID = 89466;
/** Where the form was opened from: a goods detail (goes on to order) or a list (goes to the cart). */
export const DETAILS_GOODS = 'detailsGoods';
export const FIXED_GOODS = 'fixedGoods';

/** What the form finds in its route's arguments; each is checked as it is read. */
export type MixedPriceArgs = Received<SkuFormArgs>;

function argument<T>(
  args: MixedPriceArgs | null,
  key: keyof MixedPriceArgs,
  fallback: T,
  ok: (v: unknown) => boolean,
): T {
  const value = args?.[key];
  if (value === undefined || value === null) return fallback;
  if (!ok(value)) throw new RecordReadError(`MixedPriceSkuPage: 参数${key}不正确`);
  return value as T;
}

const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v);

/** The goods, the origin and whether a saved form is restored; a wrong argument fails the read. */
export function readMixedArgs(args: MixedPriceArgs | null): { serveViewId: number; key: string; showAttr: boolean } {
  return {
    serveViewId: argument(args, 'serveViewId', DEFAULT_SERVE_VIEW_ID, isInt),
    key: argument(args, 'key', DETAILS_GOODS, (v) => typeof v === 'string'),
    showAttr: argument(args, 'showAttr', false, (v) => typeof v === 'boolean'),
  };
}

/** The form handed over by the cart (its own copy), or null when none was; anything but a record fails. */
export function readHandedForm(args: MixedPriceArgs | null): AttributeModel | null {
  return argument<AttributeModel | null>(args, 'attribute', null, (v) => v instanceof AttributeModel);
}

/** Whether an added service (a label-4 field) has a chosen option. */
export const hasAddService = (mainSkuList: readonly SkuModel[]): boolean =>
  mainSkuList.some((sku) => sku.label === '4' && sku.optionList.some((o) => o.selected));

/** The form as the cart keeps it: raised to its start price, chosen, with options, and a merged goods' total count. */
export function readyForCart(form: AttributeModel): void {
  if (form.startPrice !== null && form.startPrice > form.floatprice) form.floatprice = form.startPrice;
  form.selected = true;
  form.hasSku = true;
  if (form.serveModel === 6) form.totalNum = new MergeCountUseCase().goodsMergeTotalCount(form);
}

/** The properties of the "confirm" tap's event; `fillTime` is the time spent on the form. */
export const confirmClickEvent = (form: AttributeModel, serveModel: number, fillTime: string) => ({
  trading_type: SERVE_MODEL_NAMES[serveModel],
  order_type: '混合',
  fill_time: fillTime,
  service_class_one: [form.level1Name],
  service_class_two: [form.level2Name],
  service_class_three: [form.level3Name],
  service_type: form.serviceType,
  add_service: form.isAddService ? '是' : '否',
});

/** The properties of the form-view event. */
export const formViewEvent = (form: AttributeModel, sourceEntry: string, cityName: string) => ({
  source_entry: sourceEntry,
  order_type: '混合',
  serve_model: '待选',
  service_name: form.name,
  location_city: cityName,
  service_class_two: [form.level2Name],
  service_class_three: [form.level3Name],
});
