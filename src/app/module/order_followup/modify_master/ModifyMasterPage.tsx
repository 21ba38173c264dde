import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { px } from '@/platform/screen';
import { requireId } from '@/app/base/routes/args';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { ModifyMasterLogic } from './logic/ModifyMasterLogic';
import shared from '../followup.module.css';
import styles from './ModifyMasterPage.module.css';
import { RadioListItem } from './widgets/RadioListItem';
import { BottomButtonGroup } from './widgets/BottomButtonGroup';
import { ColorRes } from '@/app/res/ColorRes';
import { rovingTabIndex } from '@/ui_kit/utils/rovingTabIndex';

/** "/modify/master": the order id must be an id's digits (a text or a whole number). */
export default function ModifyMasterRoute() {
  const orderId = requireId(useRouteArguments(), 'orderId');
  return <ModifyMasterPage orderId={orderId} />;
}

/** Asks for another master: one of six reasons, or a free one. */
function ModifyMasterPage({ orderId }: { orderId: string }) {
  const logic = useController(ModifyMasterLogic, () => new ModifyMasterLogic(orderId));
  const [opacity, setOpacity] = useState(0);
  return (
    <div className={`${shared.page} ${shared.masterPage}`}>
      <div className={styles.masterAppBar}>
        <CustomAppBar title="更换师傅" bgColor={`rgba(255, 255, 255, ${opacity})`} />
      </div>
      <div
        className={shared.body}
        data-testid="modify-master-body"
        onScroll={(e) => setOpacity(Math.min(1, Math.max(0, e.currentTarget.scrollTop / px(56))))}
      >
        <GuidePicture />
        <div className={styles.masterSheet}>
          <div className={styles.masterSheetTitle}>请选择原因</div>
          <GetBuilder controller={logic} id="reason">
            {() => (
              <>
                <div role="radiogroup" aria-label="请选择原因">
                  {logic.reasonList.map(({ index, text }) => (
                    <RadioListItem
                      key={index}
                      title={text}
                      selected={index === logic.selectedIndex}
                      tabIndex={rovingTabIndex(index, logic.selectedIndex)}
                      onTap={() => logic.selectReason(index)}
                    />
                  ))}
                </div>
                {logic.showInput && <FeedbackInput logic={logic} />}
              </>
            )}
          </GetBuilder>
          <div className={styles.masterSheetFoot} />
        </div>
      </div>
      <BottomButtonGroup />
    </div>
  );
}

const FeedbackInput = observer(function FeedbackInput({ logic }: { logic: ModifyMasterLogic }) {
  return (
    <div className={styles.masterOther}>
      <textarea
        aria-label="更换原因"
        className={`${shared.textarea} ${shared.masterOtherText}`}
        rows={3}
        maxLength={150}
        placeholder="请输入您的更换原因"
        value={logic.reason}
        onChange={(e) => logic.setReason(e.target.value)}
      />
      <div className={`${shared.grey} ${styles.masterOtherCount}`}>{logic.reason.length}/150</div>
    </div>
  );
});

/** A master with a toolbox over a soft blue band. */
function GuidePicture() {
  return (
    <svg width="100%" height={px(210)} viewBox="0 0 375 210" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
      <defs>
        <linearGradient id="mm-bg" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#BFEBFC" />
          <stop offset="1" stopColor={ColorRes.primaryMist} />
        </linearGradient>
      </defs>
      <rect width="375" height="210" fill="url(#mm-bg)" />
      <g transform="translate(43 66)">
        <rect x="0" y="20" width="289" height="100" rx="14" fill={ColorRes.white} opacity="0.85" />
        <circle cx="70" cy="50" r="22" fill="#FFD9B3" />
        <path d="M46 46a24 20 0 0 1 48 0z" fill={ColorRes.primary} />
        <rect x="48" y="74" width="44" height="40" rx="10" fill={ColorRes.primary} />
        <path
          d="M150 58h100M150 78h80M150 98h60"
          stroke={ColorRes.illustrationLine}
          strokeWidth="8"
          strokeLinecap="round"
        />
        <path d="M118 62l14 14-14 14" fill="none" stroke={ColorRes.primary} strokeWidth="5" strokeLinecap="round" />
      </g>
    </svg>
  );
}
