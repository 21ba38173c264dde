/*
 * Frames LogoutAccountBody with the app bar and a spacer band. The SMS proof and the cancellation
 * are left to that body, which receives the type unchanged, cancellation unless the caller passes
 * another.
 */
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { LogoutAccountBody, LogoutAccountType } from './widgets/LogoutAccountBody';
import styles from './mine.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** "注销账户": the current phone proved by an SMS code, then the cancellation. */
export default function LogoutAccountPage({ type = LogoutAccountType.cancellation }: { type?: LogoutAccountType }) {
  return (
    <div className={styles.whitePage}>
      <CustomAppBar title="注销账户" bgColor={ColorRes.white} />
      <div className={`${styles.band10} ${styles.logoutAccountSpacer}`} />
      <LogoutAccountBody type={type} />
    </div>
  );
}
