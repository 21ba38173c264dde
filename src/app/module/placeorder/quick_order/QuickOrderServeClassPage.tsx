/*
 * Draws the popup that starts a quick order: a search button, a switch between installation and
 * repair, and a panel of category tiles for each. The buttons and a horizontal swipe set the same
 * index, which slides a track holding both panels. A tapped tile passes its category name and
 * goods id to the install or the maintain handler of the logic, and closing plays a leaving style
 * before the route goes back.
 */
import { useEffect, useRef, useState } from 'react';
import { Get } from '@/platform/get';
import { Nav } from '@/app/base/features';
import { QUICK_ORDER_CATEGORIES, QuickOrderServeClassLogic } from './logic/QuickOrderServeClassLogic';
import { CategoryTile } from './widgets/CategoryTile';
import styles from './quick.module.css';
import { OverlayName } from '@/app/widgets/modal/OverlayName';

/** The two panels (installation, repair) of categories, switched by their buttons or a swipe. */
function QuickOrderMenu({ logic }: { logic: QuickOrderServeClassLogic }) {
  // 0 is installation and 1 is repair. The index marks the pressed button and shifts the track by
  // 0 or -50%, the second half of the track being the repair panel.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The x where the press began, or null when no press is under way. A ref is enough, since
  // nothing drawn depends on it.
  const start = useRef<number | null>(null);
  // Both panels list the same categories; the flag picks the label and the handler a tile calls.
  const panel = (install: boolean) => (
    <div className={styles.panel} role="group" aria-label={install ? '安装服务' : '维修服务'}>
      {QUICK_ORDER_CATEGORIES.map((c) => (
        <CategoryTile
          key={c.name}
          name={c.name}
          onTap={() =>
            void (install ? logic.onClickInstallMenu(c.name, c.goodsId) : logic.onClickMaintainMenu(c.name, c.goodsId))
          }
        />
      ))}
    </div>
  );
  return (
    <div className={styles.quickOrderMenuColumn}>
      <button
        type="button"
        className={`${styles.search} ${styles.quickOrderMenuButton}`}
        onClick={() => void Nav.to('/SearchServicePage', { pageSource: '', sourceEntry: '', frontServicetypeName: '' })}
      >
        找不到想要的服务？试试点这里搜索
      </button>
      <div className={styles.switches}>
        {['安装', '维修'].map((label, i) => (
          <button
            key={label}
            type="button"
            aria-pressed={selectedIndex === i}
            className={`${styles.switch} ${selectedIndex === i ? styles.switchOn : ''} ${styles.quickOrderMenuLabel}`}
            onClick={() => setSelectedIndex(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        className={styles.panels}
        onPointerDown={(e) => (start.current = e.clientX)}
        onPointerUp={(e) => {
          // A release whose press began outside the panels has no start and is ignored.
          if (start.current === null) return;
          const dx = e.clientX - start.current;
          start.current = null;
          // A press at 200 released at 140 gives -60 and shows repair; the reverse gives 60 and
          // shows installation. A move of 40 or less counts as a tap and changes nothing.
          if (Math.abs(dx) > 40) setSelectedIndex(dx < 0 ? 1 : 0);
        }}
      >
        <div className={styles.panelTrack} style={{ transform: `translateX(${selectedIndex === 0 ? 0 : -50}%)` }}>
          {panel(true)}
          {panel(false)}
        </div>
      </div>
    </div>
  );
}

/** The quick order's entry over the tab frame: pick installation or repair and a category. */
export default function QuickOrderServeClassPage() {
  // The controller outlives the popup: the quick-order page switches classes through it.
  const [logic] = useState(() => Get.find(QuickOrderServeClassLogic));
  const [leaving, setLeaving] = useState(false);
  // The arrow hands the method's result to React as the effect's cleanup, so getFastServeList must
  // return nothing or a function; made async, it would hand over a promise.
  useEffect(() => logic.getFastServeList(), [logic]);
  return (
    <div className={`${styles.popup} ${leaving ? styles.popupLeaving : ''}`}>
      <OverlayName text="快速下单" />
      <QuickOrderMenu logic={logic} />
      <button
        type="button"
        aria-label="关闭快速下单"
        className={styles.closeButton}
        onClick={() => {
          setLeaving(true);
          // The route stays for 400 ms after the leaving class goes on, so the style can be seen
          // before the popup is gone.
          setTimeout(() => Get.back(), 400);
        }}
      >
        +
      </button>
    </div>
  );
}
