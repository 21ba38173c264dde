import { Get, useRoute } from '@/platform/get';
import { px } from '@/platform/screen';
import { BaseLogic } from '@/app/base/BaseLogic';
import { closeRoute } from '@/app/widgets/nvk/closeRoute';
import type { ActivityModel } from '../model/ActivityModel';
import { ensureHomeLogic } from '../logic/HomeLogic';
import { PopupCloseImage } from './PopupImages';

/** The reward popup: its picture leads to the all-services tab; both taps report the click. */
export function ActivityShowWidget({ model }: { model: ActivityModel }) {
  const route = useRoute();
  const home = ensureHomeLogic();
  const picture = model.image || model.resultImage;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `0 ${px(60)}px` }}
      data-testid="activity-show-widget"
    >
      <button
        type="button"
        aria-label="查看奖励"
        style={{ border: 'none', padding: 0, background: 'transparent', minWidth: px(200), minHeight: px(200) }}
        onClick={() => {
          home.actionClick(String(model.id));
          void home.jPush();
          closeRoute(route);
          Get.find(BaseLogic).tabIndex = 1;
        }}
      >
        {picture ? <img src={picture} alt="" style={{ width: '100%', display: 'block' }} /> : null}
      </button>
      <div style={{ height: px(30) }} />
      <button
        type="button"
        aria-label="关闭"
        style={{ border: 'none', padding: 0, background: 'transparent', width: 40, height: 40 }}
        onClick={() => {
          home.actionClick(String(model.id));
          closeRoute(route);
        }}
      >
        <PopupCloseImage size={40} />
      </button>
    </div>
  );
}
