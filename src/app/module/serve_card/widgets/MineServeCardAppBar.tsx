import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { px } from '@/platform/screen';
import { BackArrow } from './ServeCardIcons';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './MineServeCardAppBar.module.css';

/** Where the floating bar of the owned-card pages ends, and their content starts. */
export const SERVE_CARD_BAR_BOTTOM = 56 + px(32);

/** The floating bar of the owned-card pages: white once the page has scrolled under it, else see-through. */
export const MineServeCardAppBar = observer(function MineServeCardAppBar({
  opaque,
  title = '',
}: {
  opaque: boolean;
  title?: string;
}) {
  return (
    <div
      className={styles.mineServeCardAppBarRow}
      data-opaque={opaque}
      style={{ height: SERVE_CARD_BAR_BOTTOM, background: opaque ? ColorRes.white : 'transparent' }}
    >
      <button
        className={styles.mineServeCardAppBarBackArrowWrap}
        type="button"
        aria-label="返回"
        onClick={() => Get.back()}
      >
        <BackArrow />
      </button>
      <span className={styles.mineServeCardAppBarTitle}>{title}</span>
    </div>
  );
});
