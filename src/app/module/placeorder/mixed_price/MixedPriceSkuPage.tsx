/*
 * Draws the order form for mixed-price goods and loads it once on mount. The controller holds the
 * form, and the page keeps only the load state, which switches between a spinner, an empty failure
 * area and the form with its footer. While mounted, the page also offers the current form to other
 * code under the name mixedPrice.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/get';
import { hooks, useRouteArgs } from '@/app/base/features';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { Log } from '@/app/utils/Log';
import { skuPageLabel } from '../model/SkuPageFrom';
import { provideOrderForm } from '../orderForms';
import { MixedPriceSkuLogic, type LevelSources } from './logic/MixedPriceSkuLogic';
import { MixedSkuFooter } from './widgets/MixedSkuFooter';
import { MixedSkuHeader, MixedSkuList, SkuRadiusDivider } from './widgets/MixedSkuList';
import styles from './mixedPrice.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { blurFocus } from '@/app/widgets/edit_text/focus';
import { useOnMount } from '@/app/utils/useOnMount';

/**
 * These are functions so that the goods detail is read when the logic asks for it, not when the
 * module loads.
 */
const levels: LevelSources = {
  detailLevel1Id: () => hooks.goodsDetail()?.serveViewLevel1Id ?? null,
  // The fixed-price list's record is not reachable from here; the detail's serves in its place.
  listLevel1Id: () => null,
  // Comparing with true turns a missing detail into false instead of undefined.
  detailHasActivity: () => hooks.goodsDetail()?.loaded === true,
};

type Load = 'loading' | 'failed' | 'done';

/** The order form of goods priced partly at a fixed price and partly by quote. */
const MixedPriceSkuPage = observer(function MixedPriceSkuPage() {
  const args = useRouteArgs<'/MixedPriceSkuPage'>();
  const logic = useController(MixedPriceSkuLogic, () => new MixedPriceSkuLogic(levels));
  const [load, setLoad] = useState<Load>('loading');
  // The getter reads the form at the time of the call and gives null before it exists. What
  // provideOrderForm returns becomes the effect's cleanup.
  useEffect(() => provideOrderForm('mixedPrice', () => (logic.hasForm ? logic.attribute : null)), [logic]);
  useOnMount(() => {
    // A controller that already holds a form is not loaded again, so the values entered so far are
    // kept.
    if (!logic.hasForm) {
      // Set before initData so that the entry is already in place while the form loads.
      logic.sourceEntry = skuPageLabel(args.from);
      logic.initData(args).then(
        () => setLoad('done'),
        (error: unknown) => {
          Log.e('混合价表单加载失败', error);
          setLoad('failed');
        },
      );
    } else setLoad('done');
  });
  // The attribute is read only once a form exists, and the hint shows only if its flag is set and
  // its text is not empty.
  const tips = logic.hasForm ? logic.attribute.topHintTips : null;
  const topHint = tips && tips.flag && tips.content !== '' ? tips.content : '';
  return (
    <div className={styles.page}>
      <CustomAppBar title="" bgColor={ColorRes.primary} backColor={ColorRes.white} />
      <div
        className={styles.body}
        onClick={(e) => {
          // Clicks bubble up from the fields, so only a click on the bare background drops the
          // focus; without this check, tapping an input would blur it at once.
          if (e.target === e.currentTarget) blurFocus();
        }}
      >
        {load === 'loading' && <NvkLoadingWidget />}
        {load === 'done' && (
          <>
            <MixedSkuHeader topHint={topHint} />
            <SkuRadiusDivider />
            <MixedSkuList />
          </>
        )}
      </div>
      {load === 'loading' ? (
        <NvkLoadingWidget />
      ) : load === 'failed' ? (
        <div className={styles.failed} data-testid="mixed-failed" />
      ) : (
        <div className={styles.footer}>
          <MixedSkuFooter />
        </div>
      )}
    </div>
  );
});

export default MixedPriceSkuPage;
