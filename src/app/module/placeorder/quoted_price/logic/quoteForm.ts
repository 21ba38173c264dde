import { CommonUtils } from '@/app/utils/CommonUtils';
import { RadioModel } from '@/app/widgets/form/RadioModel';
import { AddressBean, hasAddressId } from '@/app/module/address_select/model/AddressBean';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { ExtraFixedInfo, type FixedParam } from '@/app/module/order/model/GoodsInfos';
import { CheckModel, CheckShowTypeEnum, type SkuModel } from '@/app/module/placeorder/model/SkuModel';
import { enteredAmount, summaryLines, summaryOf } from '@/app/module/placeorder/model/skuSummary';
import type { SelectAttributeModel } from '@/app/module/placeorder/model/HintTipsModel';
import { jsonId } from '@/app/utils/ids';
import { SERVE_MODEL_NAMES } from '@/app/module/placeorder/logic/serveModels';

export const serveModelName = (serveModel: number | null | undefined) =>
  serveModel === null || serveModel === undefined ? '' : (SERVE_MODEL_NAMES[serveModel] ?? '');

const NEEDED = '需要';
const NOT_NEEDED = '不需要';
/** The two answers of a yes-or-no question (carrying, fittings). */
export const choices = () => [new RadioModel(NEEDED), new RadioModel(NOT_NEEDED)];

/** Fixed questions: "3" a trip's two addresses, "4" carrying, "5" fittings. */
export const catalogOf = (fixed: FixedParam) => fixed.catalog;

const yyyyMMddHHmm = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
};

/** The whole text is a mainland mobile number. */
const isPhone = (text: string) => CommonUtils.hasPhoneNumber(text);

/** The answers to the fixed questions, kept beside the form. */
export interface FixedAnswers {
  startAddress: AddressBean;
  endAddress: AddressBean;
  carryingOptions: RadioModel[];
  fittingsOptions: RadioModel[];
}

/** Why the form may not go on: a message to show, or the field whose text is a phone number. */
export type FormProblem = { toast: string } | { contact: string };

/**
 * The first problem of the form, in order: the fixed questions, then each field (a phone number
 * in a number or text, a required choice not made, pictures uploading or missing, a required
 * number at 0), then a phone number in the description; null when it may go on.
 */
export function formProblem(form: AttributeModel, answers: FixedAnswers): FormProblem | null {
  for (const fixed of form.fixedList) {
    const catalog = catalogOf(fixed);
    if (catalog === '3') {
      if (!hasAddressId(answers.startAddress.id)) return { toast: '请选择出发地' };
      if (!hasAddressId(answers.endAddress.id)) return { toast: '请选择目的地' };
    } else if (catalog === '4') {
      const chosen = answers.carryingOptions.find((o) => o.selected);
      if (!chosen) return { toast: '请选择是否搬运' };
      if (chosen.value === NEEDED && fixed.extraFixedInfo.length === 0) return { toast: '请选择搬运楼层' };
    } else if (catalog === '5') {
      if (!answers.fittingsOptions.some((o) => o.selected)) return { toast: '请选择是否需要配件' };
    }
  }
  for (const sku of form.skuList ?? []) {
    if ((sku.styleAttr === 'num' || sku.styleAttr === 'text') && isPhone(`${sku.profile}${sku.value}`.trim()))
      return { contact: sku.attributeName };
    if (sku.isRequired === 1 && sku.style === 1 && (sku.checkList ?? []).length === 0)
      return { toast: `请选择${sku.attributeName}` };
    if (sku.style !== 2) continue;
    if (sku.styleAttr === 'image' && !sku.fileUploadState) return { toast: '请等待文件上传完成' };
    if (sku.isRequired === 1) {
      if (sku.styleAttr === 'num' && sku.count === 0) return { toast: `请输入${sku.attributeName}` };
      if (sku.styleAttr === 'image' && (sku.fileList ?? []).length === 0) return { toast: '请上传物品照片' };
    }
  }
  if (isPhone(form.description)) return { contact: '需求说明' };
  return null;
}

/** The summary lines: the fields, each answered fixed question, the description, a voice message. */
export function quoteSummary(form: AttributeModel): SelectAttributeModel[] {
  const lines = summaryLines(form.skuList ?? [], { amount: enteredAmount(Math.round) });
  for (const fixed of form.fixedList) if (fixed.selected) lines.push(`${fixed.catalogName}:${fixed.value}`);
  if (form.description !== '') lines.push(`需求说明:${form.description}`);
  if (form.audioPath !== '') lines.push('语音X 1');
  return summaryOf(lines);
}

/** The fields start over: no choice or typed amount, numbers at their minimum, no pictures. */
export function clearFields(form: AttributeModel): void {
  for (const sku of form.skuList ?? []) {
    if (sku.style === 1) {
      for (const o of sku.optionList ?? []) o.selected = false;
      const entry = sku.attrOption?.attrOptionList?.[0];
      if (entry) {
        entry.selected = false;
        entry.count = 0;
        entry.content = '';
      }
    } else if (sku.style === 2 && sku.styleAttr === 'num') {
      sku.value = '';
      sku.count = sku.minValue;
    } else if (sku.style === 2 && sku.styleAttr === 'image') {
      sku.fileList = [];
    }
  }
}

/** The items of a choice field's check list, one per option. */
export function skuCheckList(sku: SkuModel): CheckModel[] {
  return (sku.optionList ?? []).map(
    (o) =>
      new CheckModel({
        selected: o.selected,
        value: o.name,
        count: o.count,
        price: 0,
        printType: 1,
        id: o.id,
        showType: CheckShowTypeEnum.button,
        isOptional: true,
        name: '',
        uuid: '',
      }),
  );
}

/** The floors of a carrying answer, as the fixed question keeps them. */
export function carryingFloors(origin: string, destination: string): ExtraFixedInfo[] {
  const extra: ExtraFixedInfo[] = [];
  if (origin !== '') extra.push(new ExtraFixedInfo({ name: '起点', value: origin }));
  if (destination !== '') extra.push(new ExtraFixedInfo({ name: '目的地', value: destination }));
  return extra;
}

/** A chosen address as a cart line keeps it: who, where, and its id; none when it has no id. */
export function keptAddress(json: Record<string, unknown> | null): AddressBean | null {
  if (!json) return null;
  const address = AddressBean.fromJson(json);
  if (!hasAddressId(address.id)) return null;
  return new AddressBean({
    id: address.id,
    name: address.name,
    mobile: address.mobile,
    title: address.title,
    isSelect: false,
  });
}

/** The cart's copy of the form: the form's values, addresses reduced to what a cart line keeps. */
export function cartCopy(form: AttributeModel, cartRecordId: string): AttributeModel {
  return AttributeModel.fromJson({
    name: form.name,
    count: form.count,
    orderType: form.orderType,
    price: form.price,
    startPrice: form.startPrice,
    serveModel: form.serveModel,
    serveViewId: form.serveViewId,
    serviceInit: form.serviceInit,
    unit: form.unit,
    isOpenPlaceHolder: form.isOpenPlaceHolder,
    selList: form.selList.map((s) => s.toJson()),
    skuList: (form.skuList ?? []).map((s) => s.toJson()),
    fixedList: form.fixedList,
    description: form.description,
    audioPath: form.audioPath,
    audioSize: form.audioSize,
    serveViewImage: form.serveViewImage,
    imgs: form.serveViewImage,
    updateFlag: String(form.updateFlag),
    addressStartBean: keptAddress(form.addressStartBean)?.toJson() ?? null,
    addressEndBean: keptAddress(form.addressEndBean)?.toJson() ?? null,
    cartRecordId: jsonId(cartRecordId),
    selected: true,
    hasSku: true,
    floatprice: 0,
    mixPlaceholder: '',
    mixModelType: 2,
    isAddService: false,
    onsiteServiceFee: 0,
    mixModelFullReductions: [],
  });
}

/** The properties of the form-view event. */
export const formViewEvent = (form: AttributeModel, sourceEntry: string, city: string) => ({
  source_entry: sourceEntry,
  order_type: '单一',
  serve_model: serveModelName(form.serveModel),
  service_name: form.name,
  location_city: city,
  service_class_two: [form.level2Name],
  service_class_three: [form.level3Name],
});

/** The properties of the "confirm" tap's event, stamped with the minute it happened. */
export const confirmClickEvent = (form: AttributeModel, now: number) => ({
  trading_type: serveModelName(form.serveModel),
  order_type: '单一',
  fill_time: yyyyMMddHHmm(now),
  service_class_one: [form.level1Name],
  service_class_two: [form.level2Name],
  service_class_three: [form.level3Name],
  service_type: form.serviceType,
  add_service: '否',
});
