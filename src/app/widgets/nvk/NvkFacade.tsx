import type { ReactNode } from 'react';
import { appNavigator, type Navigator, type StackRouteView } from '@/platform/get';
import { DESIGN_WIDTH, px, screenHeight, sp } from '@/platform/screen';
import { FontRes } from '@/app/res/FontRes';
import { afterFirstPaint } from '@/app/base/afterFirstPaint';
import { Modal, MODAL_PADDING, OrientationStyle } from '../modal/Modal';
import { Toast } from '../modal/Toast';
import { Loading } from '../modal/Loading';
import { CustomButton } from '../form/CustomButton';
import type { TimeRangeChange } from '../picker/PickerTimeRange';
import { Log } from '@/app/utils/Log';
import type { Alignment, EdgeInsets } from '../layout/geometry';
import { closeRoute } from './closeRoute';
import styles from '../drawer/Drawer.module.css';
import { ColorRes } from '@/app/res/ColorRes';

// The previewer, the drawers and the time picker are never on the first screen.
const previewer = afterFirstPaint(() => import('./previewer'));
const drawer = afterFirstPaint(() => import('../drawer/CustomDrawer'));
const picker = afterFirstPaint(() => import('../picker/PickerTimeRange'));

export const LOADING_ROUTE = '/nvkLoading';
export const TOAST_ROUTE = '/nvkToast';
export const MODAL_ROUTE = '/nvkModal';
const DRAWER_ROUTE = '/nvkDrawer';
const PICKER_ROUTE = '/nvkPickerTimeRange';

export interface ShowModalOptions {
  title?: string;
  header?: ReactNode;
  content?: ReactNode;
  padding?: EdgeInsets;
  showConfirm?: boolean;
  showCancel?: boolean;
  showClose?: boolean;
  confirmText?: string;
  cancelText?: string;
  confirmWidget?: ReactNode;
  cancelWidget?: ReactNode;
  confirmCallback?: () => void;
  cancelCallback?: () => void;
  confirmClickCloseModal?: boolean;
  barrierDismissible?: boolean;
}

export interface ShowToastOptions {
  alignment?: Alignment;
  /** Milliseconds. */
  duration?: number;
  width?: number;
  height?: number;
}

/** Where a facade opens its overlays: a page's route, or the appNavigator itself. */
export type NvkContext = StackRouteView | Navigator | null | undefined;

/**
 * The one entry for modals, the blocking toast, the loading dialog, previews and bottom drawers.
 * Every overlay is a route of the appNavigator, so back closes it and its future answers.
 */
export class Nvk {
  private constructor(readonly context: NvkContext) {}

  /** A facade bound to a place in the page tree (in this build every place shares the one appNavigator). */
  static of(context: NvkContext): Nvk {
    return new Nvk(context);
  }

  /** A facade bound to the root appNavigator. */
  static get(): Nvk {
    return new Nvk(appNavigator);
  }

  /** Yields true (confirm), false (cancel) or undefined (close cross, barrier, back). */
  showModal({
    title,
    header,
    content,
    padding = MODAL_PADDING,
    showConfirm = true,
    showCancel = false,
    showClose = false,
    confirmText = '确定',
    cancelText = '取消',
    confirmWidget,
    cancelWidget,
    confirmCallback,
    cancelCallback,
    confirmClickCloseModal = true,
    barrierDismissible = true,
  }: ShowModalOptions = {}): Promise<boolean | undefined> {
    return appNavigator.dialog<boolean>(
      <Modal
        width={DESIGN_WIDTH * 0.85}
        padding={padding}
        title={title}
        content={
          typeof content === 'string' ? (
            <div className={styles.partContent} style={{ fontSize: FontRes.sp15 }}>
              {content}
            </div>
          ) : (
            content
          )
        }
        header={header}
        showConfirm={showConfirm}
        showCancel={showCancel}
        showClose={showClose}
        confirmText={confirmText}
        cancelText={cancelText}
        confirmWidget={confirmWidget}
        cancelWidget={cancelWidget}
        confirmCallback={confirmCallback}
        cancelCallback={cancelCallback}
        confirmClickCloseModal={confirmClickCloseModal}
        cancelClickCloseModal
        buttonHeight={40}
        orientation={OrientationStyle.Horizontal}
      />,
      { barrierDismissible, name: MODAL_ROUTE },
    );
  }

  /** A toast that blocks taps on the page for its duration; returns at once. */
  showToast(text: string, { alignment, duration = 1500, width, height }: ShowToastOptions = {}): void {
    void appNavigator.dialog(
      <Toast
        text={text}
        textStyle={{ color: ColorRes.white, fontSize: FontRes.sp15, textDecoration: 'none' }}
        decoration={{ background: 'rgba(0, 0, 0, 0.54)', borderRadius: px(4) }}
        alignment={alignment}
        width={width}
        height={height}
      />,
      { barrierDismissible: false, barrierColor: 'transparent', name: TOAST_ROUTE, modal: false },
    );
    const route = appNavigator.top;
    // Closes only this toast: if back already closed it, whatever is on top now stays.
    setTimeout(() => closeRoute(route), duration);
  }

  /** The blocking loading dialog; pair it with `hideLoading`. */
  showLoading(text: string): void {
    void appNavigator.dialog(<Loading text={text} />, { barrierDismissible: false, name: LOADING_ROUTE });
  }

  /**
   * Closes the loading dialog: the topmost one still open, even when a toast or modal opened above
   * it meanwhile (closing that instead would strand the loading). Nothing when none is open.
   */
  hideLoading(): void {
    for (let i = appNavigator.routes.length - 1; i >= 0; i--) {
      const route = appNavigator.routes[i];
      if (route.kind === 'dialog' && route.name === LOADING_ROUTE) {
        closeRoute(route);
        return;
      }
    }
  }

  previewImage(urls: readonly string[], { current = 0 }: { current?: number } = {}): void {
    previewer.run(({ NvkAssetsPreviewer, NvkAssetsEntity }) => {
      void NvkAssetsPreviewer.simplePreview(
        urls.map((url) => NvkAssetsEntity.image(url)),
        { pageIndex: current },
      );
    });
  }

  previewVideo(url: string): void {
    previewer.run(({ NvkAssetsPreviewer, NvkAssetsEntity }) => {
      void NvkAssetsPreviewer.simplePreview([NvkAssetsEntity.video(url)], { pageIndex: 0 });
    });
  }

  /** A drawer sheet; like every plain sheet it is at most 9/16 of the screen height. */
  showBottomDrawer(child: ReactNode, title: string, { maxHeight }: { maxHeight?: number } = {}): void {
    drawer.run(({ CustomDrawer }) => {
      void appNavigator.bottomSheet(
        <div className={styles.partCustomDrawerWrap} style={{ maxHeight: (screenHeight() * 9) / 16 }}>
          <CustomDrawer title={title} child={child} padding={0} maxHeight={maxHeight} />
        </div>,
        { name: DRAWER_ROUTE },
      );
    });
  }

  /** The refund-reason drawer with a "确定" footer; the tap does not close it, the caller does. */
  showBottomDrawerWithButton(onConfirm: () => void, list: ReactNode, maxHeight: number): void {
    drawer.run(({ CustomDrawer }) => {
      void appNavigator.bottomSheet(
        <div className={styles.partColumn} style={{ maxHeight: px(maxHeight) }}>
          <CustomDrawer title="请选择退款原因" child={list} padding={0} maxHeight={maxHeight - 55} />
          <div className={`${styles.footer} ${styles.partBox}`}>
            <div className={styles.partSpacer} />
            <CustomButton
              text="确定"
              height={44}
              margin={{ left: 32, right: 32 }}
              color={ColorRes.primary}
              isGradient={false}
              hasShadow={false}
              textStyle={{ color: ColorRes.white, fontSize: sp(16), fontWeight: 500 }}
              onTap={onConfirm}
            />
          </div>
        </div>,
        { name: DRAWER_ROUTE },
      );
    });
  }

  /** The visit-time picker; the choice arrives through `onChange`, and the sheet closes with it. */
  showPickerTimeRange(
    dateIndex: number,
    onChange: TimeRangeChange,
    timeIndex: number | null | undefined,
    { title = '请选择可上门时间' }: { title?: string } = {},
  ): void {
    Log.d(`title____________________${title}`);
    picker.run(({ PickerTimeRange }) => {
      void appNavigator.bottomSheet(
        <PickerTimeRange dayCount={7} dateIndex={dateIndex} timeIndex={timeIndex} title={title} onChange={onChange} />,
        { name: PICKER_ROUTE },
      );
    });
  }
}
