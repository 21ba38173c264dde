import { Get, appNavigator } from '@/platform/get';
import { PermissionRequestDialog } from '@/app/widgets/login_gate/PermissionRequestDialog';
import { Nvk, type ShowModalOptions } from '@/app/widgets/nvk/Nvk';
import styles from './permissionDialogs.module.css';

const PERMISSION_DIALOG_ROUTE = '/PermissionRequestDialog';

/** Shows the explanation dialog and answers its closing; the dialog goes when `close` runs. */
export function explain(name: string, purpose: string): { closed: Promise<unknown>; close: () => void } {
  const closed = Get.dialog(<PermissionRequestDialog name={name} content={purpose} />, {
    name: PERMISSION_DIALOG_ROUTE,
  });
  const route = appNavigator.top;
  return {
    closed,
    close: () => {
      if (route && appNavigator.routeById(route.id)) appNavigator.removeRoute(route);
    },
  };
}

/** The refusal modal: its text centred, the rest as the caller sets it. */
export function showRejectModal({ content, ...options }: Omit<ShowModalOptions, 'content'> & { content: string }) {
  return Nvk.get().showModal({
    ...options,
    content: <div className={styles.rejectText}>{content}</div>,
  });
}
