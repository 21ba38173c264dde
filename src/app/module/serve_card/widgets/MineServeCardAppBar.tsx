import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { BackArrow } from './ServeCardIcons';
import { ColorRes } from '@/app/res/ColorRes';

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
      data-opaque={opaque}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: SERVE_CARD_BAR_BOTTOM,
        display: 'flex',
        alignItems: 'flex-end',
        paddingBottom: px(4),
        boxSizing: 'border-box',
        background: opaque ? ColorRes.white : 'transparent',
        zIndex: 1,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={() => Get.back()}
        style={{ border: 'none', background: 'transparent', marginLeft: 8 }}
      >
        <BackArrow />
      </button>
      <span style={{ flex: 1, textAlign: 'center', fontSize: sp(17), fontWeight: 600, marginRight: 44 }}>{title}</span>
    </div>
  );
});
