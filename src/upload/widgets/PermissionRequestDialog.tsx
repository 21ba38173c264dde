/*
 * Renders the dialog that names a permission and says what it is used for, with a single button to
 * acknowledge it. It neither checks nor requests the permission itself; the caller does that
 * around it. Sizes go through px and sp.
 */
import { px, sp } from '@/platform/screen';
import { Get } from '@/platform/get';
import styles from './PermissionRequestDialog.module.css';

export interface PermissionRequestDialogProps {
  name: string;
  purpose: string;
  /**
   * When left out, the button calls Get.back(), which suits a dialog opened through Get.
   */
  onClose?: () => void;
}

/** Explains a permission before the system asks for it. */
export function PermissionRequestDialog({ name, purpose, onClose = () => Get.back() }: PermissionRequestDialogProps) {
  return (
    <div
      className={styles.dialog}
      style={{ width: px(280), borderRadius: px(8), padding: `${px(20)}px ${px(24)}px ${px(8)}px` }}
      role="alertdialog"
      aria-label={`${name}使用说明:`}
    >
      <div className={styles.title} style={{ fontSize: sp(17), marginBottom: px(12) }}>
        {name}使用说明:
      </div>
      <div className={styles.content} style={{ fontSize: sp(15), marginBottom: px(8) }}>
        {purpose}
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.button}
          style={{ fontSize: sp(15), padding: `${px(10)}px ${px(8)}px` }}
          onClick={onClose}
        >
          知道了
        </button>
      </div>
    </div>
  );
}
