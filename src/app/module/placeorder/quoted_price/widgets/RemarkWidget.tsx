/*
 * Renders the optional demand text with a counter and, when the form has an example, a bubble that
 * shows it. The text lives in the QuotePriceSkuLogic found through Get: the input reports changes
 * to setDemandText, and the observer redraws when observable state it reads changes. Only the
 * bubble's open state is local.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { Group } from '@/app/widgets/form/Group';
import { Input } from '@/app/widgets/form/Input';
import { QuotePriceSkuLogic } from '../logic/QuotePriceSkuLogic';
import styles from '../quoted.module.css';

/**
 * Serves as both the input's limit and the counter's total.
 */
const DEMAND_MAX = 150;

/** "示例": a bubble with the goods' name and an example demand, closed by a tap elsewhere. */
function ToolTipWidget({ name, value }: { name: string; value: string }) {
  const [open, setOpen] = useState(false);
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    // The document listener exists just while the bubble is open; the cleanup removes it on close
    // and on unmount.
    if (!open) return;
    // The ref wraps the button as well as the bubble. If a press on the button counted as outside,
    // it would close the bubble and the click that follows would toggle it open again.
    const close = (event: PointerEvent) => {
      if (!ref.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);
  return (
    <span className={styles.toolTipText} ref={ref}>
      <button type="button" className={styles.example} onClick={() => setOpen((o) => !o)}>
        示例
      </button>
      {open && (
        <span className={styles.bubble} role="tooltip">
          <b>{name}</b>
          {value}
        </span>
      )}
    </span>
  );
}

/** "需求说明（选填）": the free demand text of the form, with its counter and example. */
export const RemarkWidget = observer(function RemarkWidget() {
  const logic = Get.find(QuotePriceSkuLogic);
  const form = logic.attribute;
  return (
    <div className={styles.card}>
      <Group title="需求说明" subTitle="（选填）">
        <div className={styles.panel}>
          <Input
            keyboardType="multiline"
            value={logic.demandText}
            placeholder={form.placeholder}
            maxLength={DEMAND_MAX}
            maxLines={7}
            label="需求说明"
            onChange={(text) => logic.setDemandText(text)}
          />
          <div className={styles.counterRow}>
            <span>
              {logic.demandText.length}/{DEMAND_MAX}
            </span>
            {form.placeholderExample !== '' && <ToolTipWidget name={form.name} value={form.placeholderExample} />}
          </div>
        </div>
      </Group>
    </div>
  );
});
