import { Nvk } from '@/app/widgets/nvk/Nvk';

let open: Promise<unknown> | null = null;

/**
 * How a merchant's order is paid: at the master's code, after the acceptance. It only informs. One at a time: asked
 * again while it shows, it answers the one on screen instead of stacking another.
 */
export function showOrderPayNotice(): Promise<unknown> {
  open ??= Nvk.get()
    .showModal({
      title: '支付尾款',
      content: (
        <div>
          服务完成后，请您验收服务。然后扫蓝桉家收款二维码，支付尾款。
          <br />
          您可要求师傅出示蓝桉家平台收款码。通过平台支付，平台将保障您的售后权益。
        </div>
      ),
      confirmText: '知道了',
    })
    .finally(() => (open = null));
  return open;
}
