/*
 * Shows the section tabs while the page is scrolled past the banner, and scrolls to a section when
 * its tab is picked. The tab's title is looked up in TAB_TARGETS for an anchor key and an offset;
 * the key finds the section's element through logic.sectionAnchors, and ensureVisibleOn does the
 * scrolling. A selection is tracked even when no target is found.
 */
import { GetBuilder } from '@/platform/get';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { channelId } from '@/app/core/track/TrackHelper';
import type { ClassificationDetailLogic } from '../logic/ClassificationDetailLogic';
import styles from '../detail.module.css';
import { NvkTabList } from '@/ui_kit/components/tab_list/NvkTabList';

/**
 * Tab title to anchor key and offset; a title in logic.tabTitles without an exact match here is
 * tracked but does not scroll.
 */
const TAB_TARGETS: Record<string, [string, number]> = {
  收费标准: ['charge', -28],
  详情: ['detail', -28],
  评价: ['rate', -20],
  常见问题: ['question', -20],
};

/** Scrolls the page so a section's top stands `delta` from the view's top. */
function ensureVisibleOn(scroller: HTMLElement | null, target: HTMLElement | null, delta: number): void {
  if (!scroller || !target) return;
  // Turns the viewport position into one inside the scrolled content: a target at 700, a scroller
  // at 100 and scrollTop 300 give 900. With delta -28 and enough content below, the page goes to
  // 872, leaving the section 28 pixels under the view's top.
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
  return (
    <GetBuilder controller={logic} id="tabNavBarInner">
      {() =>
        // Hidden, the list is gone, so it comes back on its first tab.
        logic.scrollOffset > logic.bannerHeight ? (
          <NvkTabList
            items={logic.tabTitles}
            className={styles.tabNav}
            onSelect={(_, title) => {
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
            {(title, tab) => (
              <button key={title} {...tab.props} className={styles.tabNavItem}>
                {title}
                {tab.selected && <i className={styles.tabIndicator} />}
              </button>
            )}
          </NvkTabList>
        ) : null
      }
    </GetBuilder>
  );
}
