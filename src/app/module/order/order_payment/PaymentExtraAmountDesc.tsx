/*
 * Shows fee names beside the definition and charging rules of the selected one, both read from
 * PaymentLogic. A click stores the index through checkSeletedFeeDesc, which then updates
 * feeTitleView and feeDescView, so the highlighted name and the text move together. The page holds
 * no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { PaymentLogic } from './logic/PaymentLogic';
import styles from './pay.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** The platform's extra-fee standards of the order: names on the left, the chosen one's rules on the right. */
const PaymentExtraAmountDesc = observer(function PaymentExtraAmountDesc() {
  // The arguments matter when a new controller has to be built: its onInit takes the order id from
  // them to load the standards.
  const args = useRouteArguments();
  // While the payment page is open this is its controller, with the standards already loaded.
  const logic = useController(PaymentLogic, () => new PaymentLogic(args));
  return (
    <div className={styles.descPage}>
      <CustomAppBar title="平台额外费用标准" bgColor={ColorRes.white} />
      <div className={styles.columns}>
        <GetBuilder controller={logic} id="feeTitleView">
          {() => (
            <nav className={styles.names} data-key={logic.extraFeeTitleKey} aria-label="费用名称">
              {logic.feeDescList.map((fee, index) => (
                <button
                  key={`${index}-${fee.feeName}`}
                  type="button"
                  className={`${styles.name} ${index === logic.selectedFeeDescIndex ? styles.nameOn : ''}`}
                  aria-current={index === logic.selectedFeeDescIndex}
                  onClick={() => logic.checkSeletedFeeDesc(index)}
                >
                  {fee.feeName}
                </button>
              ))}
            </nav>
          )}
        </GetBuilder>
        <GetBuilder controller={logic} id="feeDescView">
          {() => {
            // The index starts at 0, so the first fee is open without a click. With an empty list
            // the lookup gives undefined, and the section is still drawn but stays blank. A fee
            // without costStandardInfos shows its definition and leaves out the heading for the
            // standards.
            const fee = logic.feeDescList[logic.selectedFeeDescIndex];
            return (
              <section className={styles.descCard} data-key={logic.extraFeeDescKey} aria-label="费用说明">
                {fee && (
                  <>
                    <h3>费用定义</h3>
                    <p>{fee.feeDesc}</p>
                    {fee.costStandardInfos.length > 0 && (
                      <>
                        <h3>收费标准</h3>
                        {fee.costStandardInfos.map((rule, i) => (
                          <div key={i}>
                            {rule.adjustFeeServeCategories.map((c) => (
                              <div key={c.goodsId} className={styles.goods}>
                                {c.goodsName} - {c.serveTypeNames.join('、')}
                              </div>
                            ))}
                            <p>{rule.feeExplain}</p>
                          </div>
                        ))}
                      </>
                    )}
                  </>
                )}
              </section>
            );
          }}
        </GetBuilder>
      </div>
    </div>
  );
});

export default PaymentExtraAmountDesc;
