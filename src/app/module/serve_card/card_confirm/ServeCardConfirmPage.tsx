/*
 * Renders the confirmation screen of a card order and decides which of its states is shown. The
 * picker callback supplies the chosen services once, the result goes into a ServeCardConfirmLogic,
 * and an effect starts that logic's load. The load state then selects a spinner, the form with its
 * footer, or, after a failure, just the app bar over an empty body. A null picker result bypasses
 * all of that and shows a message with a way back.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, useController } from '@/platform/get';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { CustomButton } from '@/app/widgets/form/CustomButton';
import { ConfirmParts } from '@/app/module/placeorder';
import { Log } from '@/app/utils/Log';
import { ServeCardConfirmLogic, type CardServicePicker } from './logic/ServeCardConfirmLogic';
import {
  AddressAndTimeWidget,
  ExtraInfoWidget,
  FooterWidget,
  GoodsInfoWidget,
  InvoiceWidget,
} from './widgets/ConfirmWidgets';
import styles from './cardConfirm.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { blurFocus } from '@/app/widgets/edit_text/focus';

const { HeaderTipsWidget, InsuranceWidget, OrderRemarkField } = ConfirmParts;

type Load = 'loading' | 'done' | 'failed';

/**
 * A separate observer, because the page itself is not one: a keystroke changes logic.remark and
 * re-renders this field alone.
 */
const Remark = observer(function Remark({ logic }: { logic: ServeCardConfirmLogic }) {
  return <OrderRemarkField value={logic.remark} onChange={(text) => logic.setRemark(text)} />;
});

/** "确认订单" of a card order: where and when, the services, the amount the card pays, the remark. */
export function ServeCardConfirmPage({ picker }: { picker: () => CardServicePicker | null }) {
  // Passed as the initializer, picker is read for the first render and its result kept; a later
  // picker prop is ignored.
  const [source] = useState(picker);
  const logic = useController(ServeCardConfirmLogic, () => new ServeCardConfirmLogic(source));
  const [load, setLoad] = useState<Load>('loading');
  // firstLoad returns the same promise on a repeated run, so the load happens once; live keeps a
  // result from setting state after cleanup.
  useEffect(() => {
    let live = true;
    logic.firstLoad().then(
      () => live && setLoad('done'),
      (error: unknown) => {
        Log.d('确认订单加载失败:', error);
        if (live) setLoad('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [logic]);
  // Stays below the hooks, which must run on each render.
  if (source === null)
    return (
      <div className={styles.page}>
        <CustomAppBar title="确认订单" bgColor={ColorRes.white} />
        <div className={styles.missing}>
          <span>没有选择的服务，请返回重新选择</span>
          <CustomButton
            isGradient={false}
            hasShadow={false}
            text="返回"
            onTap={() => Get.back()}
            border="1px solid var(--color-grey-dd)"
          />
        </div>
      </div>
    );
  return (
    <div className={styles.page}>
      <CustomAppBar title="确认订单" bgColor={ColorRes.white} />
      <div
        className={styles.body}
        onPointerDown={(e) => {
          if (!(e.target instanceof HTMLTextAreaElement)) blurFocus();
        }}
      >
        {load === 'loading' ? (
          <NvkLoadingWidget />
        ) : load === 'done' ? (
          <>
            <HeaderTipsWidget value="PICC承保，人身财产，双重保障，下单无忧" />
            <AddressAndTimeWidget />
            <GoodsInfoWidget />
            <ExtraInfoWidget />
            <InsuranceWidget />
            <InvoiceWidget />
            <Remark logic={logic} />
            <div className={styles.serveCardConfirmSpacer} />
          </>
        ) : null}
      </div>
      {load === 'done' && <FooterWidget />}
    </div>
  );
}
