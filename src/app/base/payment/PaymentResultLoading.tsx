import { useWillPop } from '@/platform/get';
import { NvkLoadingDialog } from '@/ui_kit/components/loading/NvkLoadingDialog';

const PAY_RESULT_TEXT = '正在获取支付结果...';

/** The modal wait for the payment result: neither a tap outside nor back closes it. */
export function PaymentResultLoading() {
  useWillPop(() => false);
  return <NvkLoadingDialog text={PAY_RESULT_TEXT} />;
}
