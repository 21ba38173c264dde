import { useRoute } from '@/platform/get';
import { closeRoute } from '../nvk/closeRoute';
import styles from './PermissionRequestDialog.module.css';

export interface PermissionRequestDialogProps {
  /** The permission's name, e.g. "位置权限". */
  name: string;
  content: string;
}

/** The plain explanation shown while the system asks for a permission. */
export function PermissionRequestDialog({ name, content }: PermissionRequestDialogProps) {
  const route = useRoute();
  return (
    <div className={styles.permissionRequestDialogBox} role="alertdialog" aria-label={`${name}使用说明:`}>
      <div className={styles.permissionRequestDialogName}>{name}使用说明:</div>
      <div className={styles.permissionRequestDialogContent}>{content}</div>
      <div className={styles.permissionRequestDialogRow}>
        <button className={styles.permissionRequestDialogButton} type="button" onClick={() => closeRoute(route)}>
          知道了
        </button>
      </div>
    </div>
  );
}
