import { Get } from '@/platform/get';
import { px } from '@/platform/screen';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { ColorRes } from '@/app/res/ColorRes';
import { FontRes } from '@/app/res/FontRes';
import { CloseModalIcon } from '@/app/widgets/assets/CloseModalIcon';

const ACCENT = ColorRes.primary;

export interface ReconfirmOrderValues {
  /** The serve model's label, "一口价" say. */
  serveModel: string;
  channelId: string;
  serviceId: number;
  /** Told the name of the pressed control: "关闭按钮", "继续下单按钮", "返回上级按钮" or "离开按钮". */
  action: (name: string) => void;
}

type Wrapper = 'toBack' | 'toClose';
const BUTTON_NAMES: Record<Wrapper, Record<1 | 2, string>> = {
  toBack: { 1: '关闭', 2: '继续下单' },
  toClose: { 1: '返回', 2: '去意已决' },
};

/**
 * The taps of the dialog's controls: each reports itself, then `toBack` closes the dialog and
 * `toClose` closes the dialog and the confirmation page under it; then the page hears the choice.
 */
export const _ClickListener = {
  tap(wrapper: Wrapper, index: 1 | 2, values: ReconfirmOrderValues, actionText: string): void {
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_CONFIRMORDER_RETENTIONPOP_CLICK', {
      serve_model: values.serveModel,
      channel_id: values.channelId,
      service_id: values.serviceId,
      button_name: BUTTON_NAMES[wrapper][index],
    });
    Get.back();
    if (wrapper === 'toClose') Get.back();
    values.action(actionText);
  },
  toBack(index: 1 | 2, values: ReconfirmOrderValues, actionText: string): void {
    _ClickListener.tap('toBack', index, values, actionText);
  },
  toClose(index: 1 | 2, values: ReconfirmOrderValues, actionText: string): void {
    _ClickListener.tap('toClose', index, values, actionText);
  },
};

const button = { width: px(230), height: px(40), borderRadius: px(20), fontSize: FontRes.sp15 } as const;

/** The retention dialog of the order-placing confirmation pages. */
export function ReconfirmOrderDialog(values: ReconfirmOrderValues) {
  return (
    <div
      role="dialog"
      aria-label="温馨提示"
      style={{
        width: px(285),
        background: ColorRes.white,
        borderRadius: px(12),
        padding: `${px(16)}px ${px(16)}px ${px(14)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: px(14),
      }}
    >
      <div style={{ position: 'relative', width: '100%', textAlign: 'center' }}>
        <span style={{ fontWeight: 600, fontSize: FontRes.sp17, color: ColorRes.text }}>温馨提示</span>
        <button
          type="button"
          aria-label="关闭"
          style={{ position: 'absolute', right: 0, top: 0 }}
          onClick={() => _ClickListener.toBack(1, values, '关闭按钮')}
        >
          <CloseModalIcon />
        </button>
      </div>
      <div style={{ fontSize: FontRes.sp15, color: ColorRes.textButtonGrey }}>还有1步即可完成下单哦！</div>
      <button
        type="button"
        style={{ ...button, background: ACCENT, color: ColorRes.white }}
        onClick={() => _ClickListener.toBack(2, values, '继续下单按钮')}
      >
        继续下单
      </button>
      <button
        type="button"
        style={{ ...button, background: ColorRes.white, color: ACCENT, border: `1px solid ${ACCENT}` }}
        onClick={() => _ClickListener.toClose(1, values, '返回上级按钮')}
      >
        返回上级修改订单
      </button>
      <button
        type="button"
        style={{ fontSize: FontRes.sp12, color: ColorRes.text999 }}
        onClick={() => _ClickListener.toClose(2, values, '离开按钮')}
      >
        去意已决
      </button>
    </div>
  );
}
