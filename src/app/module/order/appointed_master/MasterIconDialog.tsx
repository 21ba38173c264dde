/*
 * Shows a card over the page for one of two health declarations. The exported function takes the
 * declaration's type and opens the card through Get.dialog. Inside, the type picks the texts and
 * the tint from one table and goes on to the picture as its kind. The close button leaves through
 * Get.back() and hands over no value.
 */
import { Get } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { CloseModalIcon } from '@/app/widgets/assets/CloseModalIcon';
import { DeclarationPicture, PlatformMark } from './icons';
import styles from './appointedMaster.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { OverlayName } from '@/app/widgets/modal/OverlayName';

/** The health declarations a master may have made. */
export enum MasterIconType {
  /**
   * The values double as the picture's kind: 'acid' draws the test tube, and the other value falls
   * to the shield.
   */
  acid = 'acid',
  vaccine = 'vaccine',
}

/**
 * Titles are stored without the ending the card appends, so 核酸检测 is shown as 核酸检测申报. The Record
 * type makes a declaration without an entry a compile error.
 */
const CONTENT: Record<MasterIconType, { title: string; lines: [string, string]; tint: string }> = {
  [MasterIconType.acid]: { title: '核酸检测', lines: ['师傅已完成近七日', '核酸检测自主申报'], tint: '#DDF6EA' },
  [MasterIconType.vaccine]: { title: '疫苗接种', lines: ['师傅已完成新冠疫苗', '接种自主申报'], tint: '#DDEBFF' },
};

/** A master's health declaration, on a card over the page. */
function MasterIconDialog({ type }: { type: MasterIconType }) {
  const { title, lines, tint } = CONTENT[type];
  return (
    <div
      className={styles.iconDialog}
      style={{ width: px(260), height: px(330), background: `linear-gradient(${tint}, var(--color-white) 60%)` }}
    >
      <OverlayName text={`${title}申报`} />
      <button type="button" className={styles.iconClose} aria-label="关闭" onClick={() => Get.back()}>
        <CloseModalIcon />
      </button>
      <PlatformMark />
      <div className={styles.iconTitle}>{`${title}申报`}</div>
      <DeclarationPicture kind={type} />
      <div style={{ fontSize: sp(15), lineHeight: 1.5, textAlign: 'center', color: ColorRes.text }}>
        <div>{lines[0]}</div>
        <div>{lines[1]}</div>
      </div>
      <div style={{ fontSize: sp(12), color: ColorRes.text999 }}>*信息由师傅自主申报平台仅做呈现</div>
    </div>
  );
}

export function showMasterIconDialog(type: MasterIconType): Promise<unknown> {
  return Get.dialog(<MasterIconDialog type={type} />, { name: '/MasterIconDialog' });
}
