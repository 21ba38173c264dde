/*
 * Frames the asset gallery with a black backdrop, a top bar holding the back button and group
 * tabs, and a bottom page counter, and holds the state they share. The gallery writes the opacity
 * box during a drag; the backdrop and bars follow it without a render of this page. It also
 * reports each page and group change through callbacks, which feed the counter and the selected
 * tab. Tabs act in the other direction, through the controller. The full-screen animation travels
 * by context, so that views deep in the gallery can slide the bars away.
 */
import { useEffect, useState } from 'react';
import { observable, runInAction } from 'mobx';
import { Get, useWillPop } from '@/platform/get';
import { screenHeight, screenWidth } from '@/platform/screen';
import { LeftIcon } from '../../assets/icons';
import { NvkAssetsPreviewerConfig, PageIndicatorPosition } from '../../theme/configs/NvkAssetsPreviewerConfig';
import { NvkDefaultConfigUtils } from '../../theme/base/NvkDefaultConfigUtils';
import { listenOrientation, NvkTools } from '../../utils/NvkTools';
import type { NvkAssetsEntity, NvkAssetsEntityGroup } from './entity/NvkAssetsEntity';
import {
  NvkFullScreenAnim,
  NvkFullScreenAnimController,
  NvkOpacityListener,
  useFullScreenAnimation,
} from './preview/NvkFullScreenAnim';
import { NvkGroupPageController, NvkGroupPageView } from './preview/NvkGroupPageView';
import styles from './NvkAssetsPreviewer.module.css';
import { NvkTabList } from '@/ui_kit/components/tab_list/NvkTabList';

export interface NvkAssetsPreviewerPageProps {
  groups: readonly NvkAssetsEntityGroup[];
  /**
   * Flat index over all groups, not an index within the first one. The gallery clamps it to the
   * assets there are.
   */
  pageIndex: number;
  /** Closes the previewer; pops the top route unless told otherwise. */
  onClose?: () => void;
}

function useLandscape(): boolean {
  const [landscape, setLandscape] = useState(() => screenWidth() > screenHeight());
  // The effect keeps React state in step with the window size, since the top bar, tabs and counter
  // are laid out from it during render.
  useEffect(() => {
    const update = () => setLandscape(screenWidth() > screenHeight());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return landscape;
}

/** The effective configuration: the bundle holds none, so it is the kit's defaults. */
function previewerConfig(): NvkAssetsPreviewerConfig {
  return new NvkAssetsPreviewerConfig().merge(NvkDefaultConfigUtils.defaultAssetsPreviewerConfig);
}

/** The line under the selected group tab: white, 2 high and 23 wide, centred at the tab's bottom. */
function NvkTabIndicator() {
  return <span className={styles.indicator} />;
}

/** The full-screen previewer over one or more groups of images, videos and audio. */
export function NvkAssetsPreviewerPage({ groups, pageIndex, onClose = () => Get.back() }: NvkAssetsPreviewerPageProps) {
  const config = previewerConfig();
  const landscape = useLandscape();
  const fullScreen = useFullScreenAnimation();
  // A box rather than React state, since it changes on each frame of a drag. NvkOpacityListener
  // reads it as an observer, so a change redraws the listeners and not the whole gallery. The box
  // must stay the same object for the life of the page.
  const [opacity] = useState(() => observable.box(1));
  // Created once: the gallery binds its jump function to this instance, and a new one per render
  // would have to be bound again before the tabs worked.
  const [controller] = useState(() => new NvkGroupPageController());
  const [tab, setTab] = useState(0);
  // A first value taken from the first group alone. The gallery reports its real start page in an
  // effect after mounting and replaces this. With groups of 3 and 2 and start index 4, the count
  // is 3 at first and the report then gives index 1 of 2, shown as 2/2.
  const [shown, setShown] = useState(() => ({
    pageIndex,
    groupCount: groups[0]?.length ?? 0,
    asset: groups[0]?.entities[pageIndex] as NvkAssetsEntity | undefined,
  }));

  // The value listenOrientation returns serves as the effect's cleanup, so the subscription ends
  // with the page.
  useEffect(
    () =>
      listenOrientation((code) => {
        if (code === 1 || code === 2) NvkTools.exitFullScreen();
        // Bars inside a listener with hide are gone unless opacity is exactly 1, so a value left
        // by a drag would keep them away after a turn. The write is wrapped in an action because
        // it comes from outside React and MobX.
        if (code >= 1 && code <= 4) runInAction(() => opacity.set(1));
      }),
    [opacity],
  );

  // In landscape, back returns to portrait instead of closing.
  useWillPop(() => {
    // Measured when back is pressed, so the answer does not depend on whether the resize render
    // has happened yet.
    if (screenWidth() > screenHeight()) {
      NvkTools.exitFullScreen();
      return false;
    }
    return true;
  });

  // Gives the button the same two stages as the route's back handling: landscape leaves full
  // screen first, portrait closes.
  const back = () => {
    if (screenWidth() > screenHeight()) NvkTools.exitFullScreen();
    else onClose();
  };

  const position = config.pageIndicatorPosition;
  return (
    <NvkFullScreenAnimController animation={fullScreen}>
      <div className={styles.page} data-testid="nvk-previewer">
        <NvkOpacityListener opacity={opacity} hide={false} className={styles.black}>
          {null}
        </NvkOpacityListener>
        <NvkGroupPageView
          controller={controller}
          groups={groups}
          initialPage={pageIndex}
          config={config}
          opacity={opacity}
          onClose={onClose}
          onPageChanged={(index, count, asset) => setShown({ pageIndex: index, groupCount: count, asset })}
          onGroupChanged={setTab}
        />
        <div className={styles.top}>
          <NvkOpacityListener opacity={opacity} hide>
            <NvkFullScreenAnim top>
              <div className={styles.appBar}>
                <button
                  type="button"
                  className={styles.back}
                  style={{ background: landscape ? 'transparent' : 'var(--color-black70)' }}
                  aria-label="返回"
                  onClick={back}
                >
                  <LeftIcon size={24} />
                </button>
                {!landscape && groups.length >= 2 ? (
                  <NvkTabList
                    items={groups}
                    selected={tab}
                    className={styles.tabs}
                    onSelect={(i) => {
                      // Marks the tab at once, then moves the gallery. When the jump lands in
                      // another group the gallery calls setTab too, which is also how the tabs
                      // follow a swipe from one group into the next.
                      setTab(i);
                      controller.jumpToGroup(i);
                    }}
                  >
                    {(_, { index, selected, props }) => (
                      <button key={index} {...props} className={`${styles.tab} ${selected ? styles.tabCurrent : ''}`}>
                        -{selected ? <NvkTabIndicator /> : null}
                      </button>
                    )}
                  </NvkTabList>
                ) : null}
              </div>
            </NvkFullScreenAnim>
          </NvkOpacityListener>
        </div>
        {!landscape ? (
          <div className={styles.bottom}>
            <NvkOpacityListener opacity={opacity} hide>
              <NvkFullScreenAnim top={false}>
                <div
                  className={styles.bottomBar}
                  style={{ justifyContent: position === PageIndicatorPosition.bottomCenter ? 'center' : 'flex-start' }}
                >
                  {position !== PageIndicatorPosition.none ? (
                    <span className={styles.pill} data-testid="nvk-page-indicator">
                      {shown.pageIndex + 1}/{shown.groupCount}
                    </span>
                  ) : null}
                </div>
              </NvkFullScreenAnim>
            </NvkOpacityListener>
          </div>
        ) : null}
      </div>
    </NvkFullScreenAnimController>
  );
}
