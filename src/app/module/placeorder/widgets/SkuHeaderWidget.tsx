/*
 * Shows what the form currently describes: its name, price, unit and chosen values. The values are
 * read from the logic's form on each render, and reading formVersion ties the redraw to the form's
 * change count.
 */
import { observer } from 'mobx-react-lite';
import { toFixed2 } from '@/app/utils/NumberFormat';
import type { FixedPriceSkuLogic } from '../logic/FixedPriceSkuLogic';
import shared from '../placeorder.module.css';
import styles from './SkuHeaderWidget.module.css';

/** Name, price with "起" until the options raise it, the unit note and the chosen values. */
export const SkuHeaderWidget = observer(function SkuHeaderWidget({ logic }: { logic: FixedPriceSkuLogic }) {
  void logic.formVersion;
  const form = logic.form;
  // Draws nothing while there is neither a name nor a price; a price of 0 is a value and does
  // show.
  if (!form.name && form.price === null) return null;
  // With a price of 100, a floatprice of 120 is shown as it is, while a floatprice of 100 is not
  // above it, so startPrice appears with "起".
  const raised = form.floatprice > (form.price ?? 0);
  const amount = raised ? form.floatprice : (form.startPrice ?? 0);
  const excludesMaterial = form.fixedList.some((f) => f.catalog === '2');
  return (
    <div className={styles.skuHeader}>
      <div className={styles.skuName}>{form.name}</div>
      <div className={styles.skuPriceLine}>
        <span className={shared.price} data-testid="sku-price">
          ¥ {toFixed2(amount)}
          {raised ? '' : '起'}
        </span>
        <span className={shared.grey}>
          {form.unit ? `/${form.unit}` : ''}
          {excludesMaterial ? '（不含材料与拆旧费）' : ''}
        </span>
      </div>
      {form.selList.length > 0 && (
        <div className={styles.chosen} aria-label="已选">
          <span className={shared.grey}>已选</span>
          {form.selList.map((entry, i) => (
            <span key={`${entry.name}-${i}`} className={styles.chip}>
              {entry.name}
              {entry.count ? `x${entry.count}${entry.unit}` : ''}
            </span>
          ))}
        </div>
      )}
    </div>
  );
});
