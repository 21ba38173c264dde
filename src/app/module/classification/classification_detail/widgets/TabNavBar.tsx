import { useState } from 'react';
import { GetBuilder } from '@/platform/get';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { channelId } from '@/app/core/track/TrackHelper';
import type { ClassificationDetailLogic } from '../logic/ClassificationDetailLogic';
import styles from '../detail.module.css';
import { rovingTabIndex } from '@/ui_kit/utils/rovingTabIndex';

const TAB_TARGETS: Record<string, [string, number]> = {
  收费标准: ['charge', -28],
  详情: ['detail', -28],
  评价: ['rate', -20],
  常见问题: ['question', -20],
};

/** Scrolls the page so a section's top stands `delta` from the view's top. */
function ensureVisibleOn(scroller: HTMLElement | null, target: HTMLElement | null, delta: number): void {
  if (!scroller || !target) return;
  const top = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  const max = scroller.scrollHeight - scroller.clientHeight;
  const offset = Math.min(Math.max(top, 0), Math.max(max, 0)) + delta;
  if (offset === scroller.scrollTop) return;
  scroller.scrollTo({ top: offset, behavior: 'smooth' });
}

/** The section tabs, shown once the head has left the screen. */
export function TabNavBar({
  logic,
  scroller,
}: {
  logic: ClassificationDetailLogic;
  scroller: () => HTMLElement | null;
}) {
  const [selected, setSelected] = useState(0);
  return (
    <GetBuilder controller={logic} id="tabNavBarInner">
      {() => {
        const visible = logic.scrollOffset > logic.bannerHeight;
        if (!visible) {
          if (selected !== 0) queueMicrotask(() => setSelected(0));
          return null;
        }
        return (
          <div className={styles.tabNav} role="tablist">
            {logic.tabTitles.map((title, i) => (
              <button
                key={title}
                type="button"
                role="tab"
                aria-selected={selected === i}
                tabIndex={rovingTabIndex(i, selected)}
                className={styles.tabNavItem}
                onClick={() => {
                  setSelected(i);
                  const target = TAB_TARGETS[title];
                  if (target) ensureVisibleOn(scroller(), logic.sectionAnchors.get(target[0])?.() ?? null, target[1]);
                  void channelId().then((channel) =>
                    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_SERVICEINFO_TAB_SELECTED', {
                      channel_id: channel,
                      service_id: logic.serveViewId,
                      tab_name: title,
                    }),
                  );
                }}
              >
                {title}
                {selected === i && <i className={styles.tabIndicator} />}
              </button>
            ))}
          </div>
        );
      }}
    </GetBuilder>
  );
}
