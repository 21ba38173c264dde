import { F, RecordReadError, record } from '@/app/net/record';
import { isJsonObject, parseJson } from '@/app/net/json';

/** Parameters of a payment in the WeChat app (channel "weixin", method "weixin"). */
export class ResponseDataModel extends record({
  package: F.text({ absent: '' }),
  appid: F.text({ absent: '' }),
  sign: F.text({ absent: '' }),
  partnerid: F.text({ absent: '' }),
  prepayid: F.text({ absent: '' }),
  noncestr: F.text({ absent: '' }),
  timestamp: F.int({ absent: 0 }),
}) {}

/** Parameters of the aggregated channel ("adapay"): the mini program and Alipay. */
export class AdapayResponseDataModel extends record({
  path: F.text({ absent: '' }),
  miniProgramType: F.text({ absent: '' }),
  ghAppId: F.text({ absent: '' }),
  jumpId: F.text({ key: 'jump_id', absent: '' }),
  tradeNo: F.text({ absent: '' }),
  appId: F.text({ absent: '' }),
  orderNo: F.text({ key: 'order_no', absent: '' }),
  payMethod: F.text({ key: 'pay_method', absent: '' }),
}) {}

/** The reply fields that are checked for their type and not kept. */
const CheckedReply = record({
  expires: F.int(),
  payStatus: F.text(),
  paymentSessionId: F.text(),
});

const Head = record({
  paymentId: F.id(),
  channel: F.text({ absent: '' }),
  method: F.text({ absent: '' }),
});

/** The payment channel's reply; "responseData" is a JSON text read once for each channel's record. */
export class ResponseModel {
  constructor(
    /** The payment's id, its digits. */
    readonly paymentId: string | null,
    readonly channel: string,
    readonly method: string,
    readonly responseData: ResponseDataModel,
    readonly adapayData: AdapayResponseDataModel,
  ) {}

  static fromJson(json: unknown): ResponseModel {
    if (!isJsonObject(json)) throw new RecordReadError('ResponseModel: 应为JSON对象');
    const head = Head.fromJson(json) as InstanceType<typeof Head>;
    CheckedReply.fromJson(json);
    const text = json.responseData;
    if (typeof text !== 'string') throw new RecordReadError('ResponseModel.responseData: 应为JSON文本');
    let decoded: unknown;
    try {
      decoded = parseJson(text);
    } catch {
      throw new RecordReadError('ResponseModel.responseData: 不是JSON');
    }
    if (!isJsonObject(decoded)) throw new RecordReadError('ResponseModel.responseData: 应为JSON对象');
    return new ResponseModel(
      head.paymentId,
      head.channel,
      head.method,
      ResponseDataModel.fromJson(decoded),
      AdapayResponseDataModel.fromJson(decoded),
    );
  }

  toJson(): Record<string, unknown> {
    return {};
  }
}

const PayHead = record({
  latestAmount: F.double(),
  isNewOrder: F.bool(),
  order: F.id(),
});

/** The reply data of a payment request. */
export class PayModel {
  constructor(
    readonly latestAmount: number | null,
    readonly response: ResponseModel,
  ) {}

  static fromJson(json: unknown): PayModel {
    if (!isJsonObject(json)) throw new RecordReadError('PayModel: 应为JSON对象');
    const head = PayHead.fromJson(json) as InstanceType<typeof PayHead>;
    if (json.response === undefined || json.response === null)
      throw new RecordReadError('PayModel.response: 缺少必填字段');
    return new PayModel(head.latestAmount, ResponseModel.fromJson(json.response));
  }
}

/** What a payer hands back: 0 is paid, any other code is not. */
export class PaymentResponse {
  constructor(
    readonly errCode: number,
    readonly errStr: string,
  ) {}

  static get success(): PaymentResponse {
    return new PaymentResponse(0, '支付成功');
  }

  static get fail(): PaymentResponse {
    return new PaymentResponse(-2, '支付失败');
  }

  get isPaid(): boolean {
    return this.errCode === 0;
  }
}
