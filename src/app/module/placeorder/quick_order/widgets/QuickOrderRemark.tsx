import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder } from '@/platform/get';
import { Input } from '@/app/widgets/form/Input';
import { QuickOrderLogic } from '../logic/QuickOrderLogic';
import styles from '../quick.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { QuickOrderSkuItem } from './QuickOrderSkuItem';

const DEMAND_MAX = 150;

/** "需求说明": the demand text, its hint, counter, "清空" and the unmatched notice. */
export const QuickOrderRemark = observer(function QuickOrderRemark({ onBlur }: { onBlur: () => void }) {
  const logic = Get.find(QuickOrderLogic);
  return (
    <QuickOrderSkuItem title="需求说明">
      <GetBuilder controller={logic} id={logic.remarkKey}>
        {() => (
          <>
            <div className={styles.textBox}>
              <Input
                keyboardType="multiline"
                value={logic.demandDesc}
                placeholder={logic.searchTip}
                maxLength={DEMAND_MAX}
                maxLines={5}
                label="需求说明"
                inputRef={(el) => {
                  logic.demandFocusNode.element = el;
                }}
                onChange={(text) => logic.onChangeDemandDesc(text)}
                onEditingComplete={() => {
                  logic.demandFocusNode.unfocus();
                  void logic.onDemandDescUnFocus();
                }}
              />
              <span className={styles.counter}>
                <span style={{ color: logic.demandDesc.length > 0 ? ColorRes.primary : ColorRes.textHint }}>
                  {logic.demandDesc.length}
                </span>
                /{DEMAND_MAX}
              </span>
              {logic.demandDesc !== '' && (
                <button type="button" className={styles.clear} onClick={() => logic.onChangeDemandDesc('')}>
                  清空
                </button>
              )}
            </div>
            {!logic.matchSucceeded && <div className={styles.unmatched}>未匹配到服务项目，请更详细描述您的需求</div>}
          </>
        )}
      </GetBuilder>
      <BlurWatcher onBlur={onBlur} />
    </QuickOrderSkuItem>
  );
});

/** Reports every loss of focus of the demand text to the page. */
function BlurWatcher({ onBlur }: { onBlur: () => void }) {
  useEffect(() => {
    const logic = Get.find(QuickOrderLogic);
    const handler = (event: FocusEvent) => {
      if (event.target === logic.demandFocusNode.element) onBlur();
    };
    document.addEventListener('focusout', handler);
    return () => document.removeEventListener('focusout', handler);
  }, [onBlur]);
  return null;
}
