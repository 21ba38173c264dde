/*
 * Draws the fixed-price SKU form in three states: a notice when the controller was opened without
 * goods, a loading widget until the first load ends, then the header, tips and SKU list. The route
 * arguments build one controller, and the header, list and footer all work on that same object, so
 * an edit in one shows in the others. The footer stands outside the loading switch and is present
 * while the form is still loading.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/get';
import { useRouteArgs } from '@/app/base/features';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { NothingChosen } from '@/app/widgets/empty/LoadFailed';
import { FixedPriceSkuLogic } from './logic/FixedPriceSkuLogic';
import { skuPageLabel } from './model/SkuPageFrom';
import { SkuListWidget } from './widgets/SkuListWidget';
import { PlatformTips } from './widgets/PlacingNotes';
import { SkuFooterWidget } from './widgets/SkuFooterWidget';
import { SkuHeaderBgWidget } from './widgets/SkuHeaderBgWidget';
import { SkuHeaderWidget } from './widgets/SkuHeaderWidget';
import styles from './placeorder.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { blurFocus } from '@/app/widgets/edit_text/focus';

/** "完善服务信息": the SKU form of a fixed-price service, priced on the device. */
const FixedPriceSkuPage = observer(function FixedPriceSkuPage() {
  const args = useRouteArgs<'/FixedPriceSkuPage'>();
  const sourceEntry = skuPageLabel(args.from);
  const logic = useController(FixedPriceSkuLogic, () => new FixedPriceSkuLogic(args));
  // Runs on each render. A controller that already holds the label 购物车 while showAttr is set keeps
  // it, whatever the route's "from" says; in every other case the route's label wins.
  if (logic.sourceEntry !== '购物车' || !logic.showAttr) logic.sourceEntry = sourceEntry;
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (logic.openedEmpty) return;
    let live = true;
    // finally also runs when the load fails, so the loading widget ends either way; live stops a
    // late answer from setting state after unmount.
    void logic.firstLoad().finally(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [logic]);
  // Returns only after the hooks above have run, because React needs the same hooks in the same
  // order on each render.
  if (logic.openedEmpty)
    return (
      <div className={styles.page}>
        <CustomAppBar title="完善服务信息" bgColor={ColorRes.white} />
        <NothingChosen />
      </div>
    );
  return (
    <div className={styles.page}>
      <CustomAppBar title="完善服务信息" bgColor={ColorRes.white} />
      <div
        className={styles.body}
        onPointerDown={(e) => {
          if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement)) blurFocus();
        }}
      >
        {!loaded ? (
          <NvkLoadingWidget />
        ) : (
          <>
            <SkuHeaderBgWidget>
              <PlatformTips isCertificate={logic.isCertificate} />
            </SkuHeaderBgWidget>
            <div className={styles.sticky}>
              <SkuHeaderWidget logic={logic} />
            </div>
            <SkuListWidget skuList={logic.form.skuList} host={logic} version={logic.formVersion} />
          </>
        )}
      </div>
      <SkuFooterWidget logic={logic} sourceEntry={sourceEntry} />
    </div>
  );
});

export default FixedPriceSkuPage;
