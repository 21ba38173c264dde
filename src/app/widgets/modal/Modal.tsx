import type { ReactNode } from 'react';
import { useOverlayTitleId, useRoute } from '@/platform/get';
import { px, screenHeight } from '@/platform/screen';
import { FontRes } from '@/app/res/FontRes';
import { CustomButton, DEFAULT_BUTTON_GRADIENT } from '../form/CustomButton';
import { CloseModalIcon } from '../assets/CloseModalIcon';
import { closeRoute } from '../nvk/closeRoute';
import { insetsCss, type EdgeInsets } from '../layout/geometry';
import styles from './Modal.module.css';
import { ColorRes } from '@/app/res/ColorRes';

export enum OrientationStyle {
  /** Cancel and confirm side by side. */
  Horizontal = 'Horizontal',
  /** Confirm over a cancel link. */
  Vertical = 'Vertical',
}

export const MODAL_PADDING: EdgeInsets = { left: 24, top: 24, right: 24, bottom: 20 };

export interface ModalProps {
  /** Card width in design units. */
  width?: number;
  padding?: EdgeInsets;
  title?: string | null;
  content?: ReactNode;
  /** Across the top of the card, outside the padding; replaces the title line. */
  header?: ReactNode;
  confirmText?: string;
  confirmWidget?: ReactNode;
  buttonHeight?: number;
  showConfirm?: boolean;
  showCancel?: boolean;
  showClose?: boolean;
  cancelText?: string;
  cancelWidget?: ReactNode;
  confirmCallback?: () => void;
  cancelCallback?: () => void;
  confirmClickCloseModal?: boolean;
  cancelClickCloseModal?: boolean;
  orientation?: OrientationStyle;
  /** How the modal closes its dialog; by default it closes its own route. */
  onClose?: (value: boolean | undefined) => void;
}

/** The app's modal card: title or header, scrolling body, one or two buttons, optional close cross. */
export function Modal({
  width = 350,
  padding = MODAL_PADDING,
  title,
  content,
  header,
  confirmText = '确定',
  confirmWidget,
  buttonHeight = 40,
  showConfirm = true,
  showCancel = false,
  showClose = false,
  cancelText = '取消',
  cancelWidget,
  confirmCallback,
  cancelCallback,
  confirmClickCloseModal = true,
  cancelClickCloseModal = true,
  orientation = OrientationStyle.Horizontal,
  onClose,
}: ModalProps) {
  const route = useRoute();
  const titleId = useOverlayTitleId();
  const close = (value: boolean | undefined) => (onClose ? onClose(value) : closeRoute(route, value));

  const confirmButton = (
    <CustomButton
      text={confirmText}
      isGradient
      gradient={DEFAULT_BUTTON_GRADIENT}
      hasShadow={false}
      borderRadius={20}
      padding={{ left: 20, right: 20, top: 8, bottom: 8 }}
      height={buttonHeight}
      textStyle={{ color: ColorRes.white, lineHeight: 1, fontSize: FontRes.sp14 }}
      onTap={() => {
        if (confirmClickCloseModal) close(true);
        confirmCallback?.();
      }}
    />
  );
  const cancelButton = (
    <CustomButton
      text={cancelText}
      color={ColorRes.buttonGrey}
      isGradient={false}
      hasShadow={false}
      borderRadius={20}
      padding={{ left: 20, right: 20, top: 8, bottom: 8 }}
      height={buttonHeight}
      textStyle={{ color: ColorRes.textButtonGrey, lineHeight: 1, fontSize: FontRes.sp14 }}
      onTap={() => {
        if (cancelClickCloseModal) close(false);
        cancelCallback?.();
      }}
    />
  );
  const confirmSide = confirmWidget ?? (showConfirm ? confirmButton : null);

  let footer: ReactNode;
  if (orientation === OrientationStyle.Horizontal) {
    footer =
      showCancel || cancelWidget ? (
        <div className={`${styles.row} ${styles.modalBox}`}>
          <div className={styles.half}>{cancelWidget ?? cancelButton}</div>
          <div className={styles.half}>{confirmSide}</div>
        </div>
      ) : (
        <div className={`${styles.row} ${styles.modalConfirmSide}`}>{confirmSide}</div>
      );
  } else {
    footer = (
      <div className={styles.column}>
        {confirmSide}
        {showCancel &&
          (cancelWidget ?? (
            <div
              className={`${styles.link} ${styles.modalCancelText}`}
              role="button"
              tabIndex={0}
              style={{ height: px(buttonHeight), fontSize: FontRes.sp13 }}
              onClick={() => cancelCallback?.()}
            >
              {cancelText}
            </div>
          ))}
      </div>
    );
  }

  return (
    <div className={`${styles.card} ${styles.nvkModal}`} style={{ width: px(width) }} data-testid="nvk-modal">
      {header}
      <div className={styles.column} style={{ padding: insetsCss(padding) }}>
        {!header && title != null && (
          <div id={titleId} className={`${styles.title} ${styles.modalTitle}`} style={{ fontSize: FontRes.sp17 }}>
            {title}
          </div>
        )}
        {content != null && (
          <div
            // Without a title line, what the modal says is what names it.
            id={header || title == null ? titleId : undefined}
            className={`${styles.body} ${styles.modalContent}`}
            style={{ maxHeight: screenHeight() * 0.6 }}
          >
            {content}
          </div>
        )}
        {footer}
      </div>
      {showClose && (
        <button
          type="button"
          className={`${styles.close} ${styles.closeModalIconWrap}`}
          aria-label="关闭"
          onClick={() => close(undefined)}
        >
          <CloseModalIcon size={16} color={ColorRes.text666} />
        </button>
      )}
    </div>
  );
}
