/*
 * Places three overlays at fixed spots over the home list; what each shows depends on the home
 * logic or the cart widget.
 */
import { observer } from 'mobx-react-lite';
import { screenHeight, DESIGN_HEIGHT } from '@/platform/screen';
import { ShopCartFloat } from '@/app/widgets/shop_cart/CartWidgets';
import type { HomeLogic } from './logic/HomeLogic';
import { BottomPopupWidget, HomeFloatWindowWidget } from './widgets/Floats';
import styles from './home.module.css';

/**
 * Scales a design height to the screen: at twice the design height, ph(80) gives 160.
 */
const ph = (n: number) => (n * screenHeight()) / DESIGN_HEIGHT;

/** What floats over the home list: the sidebar ad window, the cart button and the bottom popup ad. */
const HomeFloats = observer(function HomeFloats({ home, right }: { home: HomeLogic; right: number }) {
  // Both floats take the same right offset, so they slide out and back together while the list
  // scrolls.
  return (
    <>
      <div className={styles.float} style={{ right, bottom: ph(150) }}>
        <HomeFloatWindowWidget home={home} />
      </div>
      <div className={styles.float} style={{ right, bottom: ph(80) }}>
        <ShopCartFloat sourceEntry="购物车悬浮图标" />
      </div>
      <div className={styles.bottomAd}>
        <BottomPopupWidget home={home} />
      </div>
    </>
  );
});

export default HomeFloats;
