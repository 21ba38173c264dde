/*
 * Binds the demand textarea to the quick order logic, which owns the text and the focus node.
 * Edits go to the logic as they happen and the end of editing is reported there too, while any
 * loss of focus travels separately through the page's callback.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder } from '@/platform/get';
import { QuickOrderLogic } from '../logic/QuickOrderLogic';
import { QuickOrderSkuItem } from './QuickOrderSkuItem';
import { QuickOrderTextarea } from './QuickOrderTextarea';

/** "需求说明": the demand text, its hint, counter, "清空" and the unmatched notice. */
export const QuickOrderRemark = observer(function QuickOrderRemark({ onBlur }: { onBlur: () => void }) {
  const logic = Get.find(QuickOrderLogic);
  return (
    <QuickOrderSkuItem title="需求说明">
      <GetBuilder controller={logic} id={logic.remarkKey}>
        {() => (
          <QuickOrderTextarea
            value={logic.demandDesc}
            focusNode={logic.demandFocusNode}
            hintText={logic.searchTip}
            onChanged={(text) => logic.onChangeDemandDesc(text)}
            onEditingComplete={() => {
              logic.demandFocusNode.unfocus();
              void logic.onDemandDescUnFocus();
            }}
          />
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
      // focusout bubbles up from every field in the document, so only the element that the
      // textarea stored in the shared focus node counts as the demand text.
      if (event.target === logic.demandFocusNode.element) onBlur();
    };
    document.addEventListener('focusout', handler);
    return () => document.removeEventListener('focusout', handler);
  }, [onBlur]);
  // Renders nothing; the component exists for its listener's lifetime.
  return null;
}
