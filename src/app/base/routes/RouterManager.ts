import { Get } from '@/platform/get';

type Args = Record<string, unknown>;

/** Typed openers of the second table's routes; every map starts with the page key (null). */
function push<T>(name: string, values: Args = {}): Promise<T | undefined> {
  return Get.toNamed<T>(name, { arguments: { key: null, ...values } });
}

export const RouterManager = {
  toModifyOrder: <T>(orderId: string) => push<T>('/modify/order', { orderId }),
  toModifyMaster: <T>(orderId: string) => push<T>('/modify/master', { orderId }),
  toLoginWexinBinding: <T>(from: string | null) => push<T>('/login/wexin/binding', { from }),
  toLoginMobile: <T>(from: string | null) => push<T>('/login/mobile', { from }),
  toWithdrawBank: <T>() => push<T>('/withdraw/bank'),
  toOrderRecordList: <T>(orderId: string) => push<T>('/order/record/list', { orderId }),
  toInspectionReportJiaquan: <T>(orderId: string, title: string) =>
    push<T>('/inspection/report/jiaquan', { orderId, title }),
  toQuickOrderPage: <T>(serveTypeCode: string, serveName: string, goodsId: string, serveTypeId: number) =>
    push<T>('/quick_order_page', { serveTypeCode, serveName, goodsId, serveTypeId }),
  toWithdrawBankSuccess: <T>() => push<T>('/withdraw/bank/success'),
  toBankList: <T>(bankList: unknown[]) => push<T>('/bank/list', { bankList }),
  toLoginPage: <T>() => push<T>('/login_page', { showClose: true }),
};
