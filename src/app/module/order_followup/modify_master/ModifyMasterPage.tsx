import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { requireIntId } from '@/app/base/routes/args';
import { RadioIcon } from '@/app/widgets/assets/icons';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { ModifyMasterLogic } from './logic/ModifyMasterLogic';
import styles from '../followup.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** "/modify/master": the order id must be an id's digits (a text or a whole number). */
export default function ModifyMasterRoute() {
  const orderId = requireIntId(useRouteArguments(), 'orderId');
  return <ModifyMasterPage orderId={orderId} />;
}

/** Asks for another master: one of six reasons, or a free one. */
function ModifyMasterPage({ orderId }: { orderId: number }) {
  const logic = useController(ModifyMasterLogic, () => new ModifyMasterLogic(orderId));
  const [opacity, setOpacity] = useState(0);
  return (
    <div className={styles.page} style={{ background: ColorRes.white, position: 'relative' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
        <CustomAppBar title="更换师傅" bgColor={`rgba(255, 255, 255, ${opacity})`} />
      </div>
      <div
        className={styles.body}
        data-testid="modify-master-body"
        onScroll={(e) => setOpacity(Math.min(1, Math.max(0, e.currentTarget.scrollTop / px(56))))}
      >
        <GuidePicture />
        <div
          style={{
            position: 'relative',
            marginTop: -px(24),
            background: ColorRes.white,
            borderRadius: `${px(22)}px ${px(22)}px 0 0`,
            padding: `${px(20)}px ${px(15)}px`,
          }}
        >
          <div style={{ fontSize: sp(16), fontWeight: 600, marginBottom: px(6) }}>请选择原因</div>
          <GetBuilder controller={logic} id="reason">
            {() => (
              <>
                {logic.reasonList.map(({ index, text }) => (
                  <div
                    key={index}
                    role="radio"
                    aria-checked={index === logic.selectedIndex}
                    tabIndex={0}
                    onClick={() => logic.selectReason(index)}
                    style={{ display: 'flex', alignItems: 'center', height: px(48), cursor: 'pointer' }}
                  >
                    <RadioIcon size={15} selected={index === logic.selectedIndex} />
                    <span style={{ marginLeft: px(10), fontSize: sp(14), color: ColorRes.textInk }}>{text}</span>
                  </div>
                ))}
                {logic.showInput && <FeedbackInput logic={logic} />}
              </>
            )}
          </GetBuilder>
          <div style={{ height: px(300) }} />
        </div>
      </div>
      <div className={styles.bar} style={{ padding: `${px(10)}px ${px(15)}px`, gap: px(15) }}>
        <button
          type="button"
          className={styles.button}
          style={{ flex: 1, height: px(44), borderRadius: px(22), fontSize: sp(16) }}
          onClick={() => void logic.confirm()}
        >
          确认更换师傅
        </button>
        <button
          type="button"
          className={styles.outline}
          style={{ flex: 1, height: px(44), borderRadius: px(22), fontSize: sp(16) }}
          onClick={() => Get.back()}
        >
          取消
        </button>
      </div>
    </div>
  );
}

const FeedbackInput = observer(function FeedbackInput({ logic }: { logic: ModifyMasterLogic }) {
  return (
    <div style={{ background: ColorRes.panelBlue, borderRadius: px(8), padding: px(10) }}>
      <textarea
        aria-label="更换原因"
        className={styles.textarea}
        rows={3}
        maxLength={150}
        placeholder="请输入您的更换原因"
        value={logic.reason}
        style={{ fontSize: sp(14) }}
        onChange={(e) => logic.setReason(e.target.value)}
      />
      <div className={styles.grey} style={{ textAlign: 'right', fontSize: sp(12) }}>
        {logic.reason.length}/150
      </div>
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
