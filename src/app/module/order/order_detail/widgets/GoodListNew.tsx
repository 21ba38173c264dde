/*
 * Lists the ordered goods in a card, then the unfold bar, then the payment card. Goods and bar are
 * built inside a GetBuilder bound to the controller under the id "goodList"; the payment card sits
 * outside it. The unfold state is held twice, as logic.isExpand for the bar and option.isExpand
 * for each row, and a tap on the bar has to keep the two in step.
 */
import { observer } from 'mobx-react-lite';
import { GetBuilder } from '@/platform/get';
import { px } from '@/platform/screen';
import { toFixed2 } from '@/app/utils/NumberFormat';
import type { Option } from '../../model/GoodsInfos';
import type { OrderDetailLogic } from '../logic/OrderDetailLogic';
import { ExpandBar } from './CustomCell';
import textStyles from './OrderDetailStyles.module.css';
import { SkuParamRows } from './SkuParamRows';
import { QualityDurationBar } from '../../quality_card/QualityDurationBar';
import { OrderItemPayInfo } from './OrderItemPayInfo';
import shared from './orderDetail.module.css';
import styles from './GoodListNew.module.css';

/** One ordered goods option: picture, name and quantity, price, and its chosen fields when unfolded. */
function GoodItemNew({
  option,
  showPrice,
  hidePrice,
  definitePrice,
}: {
  option: Option;
  showPrice: boolean;
  /**
   * Counts only while showPrice is true: the price line then stays in place but is left empty.
   */
  hidePrice: boolean;
  definitePrice: boolean;
}) {
  // Both sources are plain strings, and an empty one draws the blank placeholder instead of an
  // image.
  const picture = definitePrice ? option.imgs : option.commodityImg;
  return (
    <div className={styles.goodItem} data-testid="goods-item">
      <div className={`${shared.row} ${styles.goodHead}`}>
        {picture !== '' ? (
          <img src={picture} alt="" width={px(48)} height={px(48)} className={styles.goodPicture} />
        ) : (
          <span className={`${styles.goodPicture} ${styles.goodPictureBlank}`} />
        )}
        <div className={`${styles.goodText} ${showPrice ? styles.goodTextPriced : styles.goodTextAlone}`}>
          <div className={shared.row}>
            <span className={textStyles.mainText} style={{ flex: 1 }}>
              {option.serveViewName}
            </span>
            <span className={styles.goodCount}>
              <span className={styles.goodTimes}>×</span>
              {option.num}
            </span>
          </div>
          {showPrice && (
            <span className={`${styles.ellipsis} ${styles.goodPrice}`}>
              {hidePrice ? '' : `￥${toFixed2(option.singlePrice)} `}
            </span>
          )}
        </div>
      </div>
      <div className={styles.goodFoot} />
      {option.isExpand && option.skuParams.map((p, i) => <SkuParamRows key={`${p.skuKey}-${i}`} param={p} />)}
      {option.orderQualityAssuranceInfo && <QualityDurationBar data={option.orderQualityAssuranceInfo} />}
    </div>
  );
}

/** The goods of the order, their unfold bar, then the payment card. */
export const GoodListNew = observer(function GoodListNew({ logic }: { logic: OrderDetailLogic }) {
  // Drives both the price line and the choice of picture. Orders placed in another way show
  // neither a price nor option.imgs.
  const definite = logic.orderInfo.appointMethod === 'definite_price';
  return (
    <div className={shared.card}>
      <GetBuilder controller={logic} id="goodList">
        {() => (
          <>
            {logic.goodsInfos.options.map((option, i) => (
              <GoodItemNew
                key={`${option.serveId}-${i}`}
                option={option}
                showPrice={definite}
                hidePrice={logic.extraData.isUseServiceCard}
                definitePrice={definite}
              />
            ))}
            {logic.isGoodsNeedExpand && (
              <ExpandBar
                expanded={logic.isExpand}
                text="展开详情"
                onTap={() => {
                  // Read before the toggle call, so the rows get the opposite of what the bar
                  // shows now: with isExpand false, each option is set to true.
                  const open = !logic.isExpand;
                  for (const option of logic.goodsInfos.options) option.isExpand = open;
                  // Comes after the loop so that a redraw started by this call already finds the
                  // new flags on the options.
                  logic.toggleGoodsExpand();
                }}
              />
            )}
          </>
        )}
      </GetBuilder>
      <OrderItemPayInfo logic={logic} payInfo={logic.payInfo} />
    </div>
  );
});
