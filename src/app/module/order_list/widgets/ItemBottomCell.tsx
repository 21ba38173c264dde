import type { NvkContext } from '@/app/widgets/nvk/Nvk';
import { BottomButtonUtils, type BottomButtonMap } from '@/app/widgets/form/BottomButtonUtils';
import styles from './ItemBottomCell.module.css';

/** An open order's buttons, drawn by the bottom-bar decoder, centred under the card. */
export function ItemBottomCell({ list, context }: { list: BottomButtonMap[]; context?: NvkContext }) {
  return (
    <div data-testid="order-buttons" className={styles.centredButtons}>
      {list.map((map, i) => (
        <div key={`${map.text}-${i}`}>{BottomButtonUtils.decodeButton(map, context ?? null)}</div>
      ))}
    </div>
  );
}
