import { Get } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { hooks } from '@/app/base/features';
import { BaseLogic } from '@/app/base/BaseLogic';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { RadioIcon } from '@/app/widgets/assets/icons';
import styles from '../followup.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** After an evaluation: thanks, and the way back to the home tab. */
export default function EvaluationSuccessPage() {
  return (
    <div className={styles.page} style={{ background: ColorRes.white }}>
      <CustomAppBar title="" bgColor={ColorRes.white} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: px(80) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: px(8) }}>
          <RadioIcon size={20} selected />
          <span style={{ fontSize: sp(18), fontWeight: 600 }}>评价成功</span>
        </div>
        <div
          className={styles.grey}
          style={{ fontSize: sp(13), letterSpacing: 2, margin: `${px(12)}px 0 ${px(40)}px` }}
        >
          谢谢您的评价，我们将会做的更好
        </div>
        <button
          type="button"
          className={styles.button}
          style={{ width: px(311), height: px(48), borderRadius: px(24), fontSize: sp(16) }}
          onClick={() => {
            Get.find(BaseLogic).goBackHomePage();
            hooks.reloadOrderList();
          }}
        >
          返回首页
        </button>
      </div>
    </div>
  );
}
