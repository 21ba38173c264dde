/*
 * Draws the demand input with a counter, a clear button and the notice shown while the logic
 * reports no match. Text comes in and goes out through props, and the matching state is read
 * straight from the logic.
 */
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { Input } from '@/app/widgets/form/Input';
import { ColorRes } from '@/app/res/ColorRes';
import { QuickOrderLogic } from '../logic/QuickOrderLogic';
import styles from './QuickOrderTextarea.module.css';

/**
 * Used both as the input's limit and in the counter, so twelve characters read 12/150.
 */
const DEMAND_MAX = 150;

interface QuickOrderTextareaProps {
  value: string;
  focusNode: QuickOrderLogic['demandFocusNode'];
  hintText: string;
  /**
   * Also called with '' by the clear button, so clearing takes the same path as typing.
   */
  onChanged: (text: string) => void;
  onEditingComplete: () => void;
}

/** The demand text with its hint, counter and "清空", and the line under it while the text matched no service. */
export const QuickOrderTextarea = observer(function QuickOrderTextarea({
  value,
  focusNode,
  hintText,
  onChanged,
  onEditingComplete,
}: QuickOrderTextareaProps) {
  const logic = Get.find(QuickOrderLogic);
  return (
    <>
      <div className={styles.textBox}>
        <Input
          keyboardType="multiline"
          value={value}
          placeholder={hintText}
          maxLength={DEMAND_MAX}
          maxLines={5}
          label="需求说明"
          inputRef={(el) => {
            // The blur watcher of the demand section compares event targets with this element.
            focusNode.element = el;
          }}
          onChange={onChanged}
          onEditingComplete={onEditingComplete}
        />
        <span className={styles.counter}>
          <span style={{ color: value.length > 0 ? ColorRes.primary : ColorRes.textHint }}>{value.length}</span>/
          {DEMAND_MAX}
        </span>
        {value !== '' && (
          <button type="button" className={styles.clear} onClick={() => onChanged('')}>
            清空
          </button>
        )}
      </div>
      {!logic.matchSucceeded && <div className={styles.unmatched}>未匹配到服务项目，请更详细描述您的需求</div>}
    </>
  );
});
