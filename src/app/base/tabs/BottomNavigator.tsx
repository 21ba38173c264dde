import { Fragment, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Get, useRouteAware, useWillPop } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { BaseLogic } from '../BaseLogic';
import { MultiversionConfigFactory } from '../multiversion/MultiversionConfigFactory';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { Log } from '@/app/utils/Log';
import { afterPaint, useValueAfterPaint } from '@/app/utils/afterPaint';
import { cancelToast, nvkShowToast } from '@/app/utils/Toast';
import { pushManager } from '@/app/core/push';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { currentCity } from '@/app/core/location/CurrentCity';
import { Features, hooks } from '@/app/base/features';
import { HomeIcon, MineIcon, OrderIcon, PlusIcon, ServiceIcon } from './TabIcons';
import { NvkTabList, type TabProps } from '@/ui_kit/components/tab_list/NvkTabList';
import styles from './tabs.module.css';

const EXIT_WINDOW_MS = 2000;

const LABELS = ['首页', '全部服务', '订单', '我的'];
const ICONS = [HomeIcon, ServiceIcon, OrderIcon, MineIcon];

/** The page position a bar index shows: the plain bar skips the centre placeholder. */
export function pageIndexFor(tabIndex: number, isNormalTabBar: boolean): number {
  if (!isNormalTabBar) return tabIndex;
  return tabIndex >= 2 ? tabIndex + 1 : tabIndex;
}

/** Selects a tab. */
function justActionView(index: number): void {
  Log.d(`----页面跳转-------${index}`);
  runInAction(() => (Get.find(BaseLogic).tabIndex = index));
  pushManager.run(({ PushManager }) => PushManager.setBadge(0));
}

export function onTabTap(index: number, isNormalTabBar: boolean): void {
  const page = pageIndexFor(index, isNormalTabBar);
  if (page === 3) runInAction(() => (Get.find(BaseLogic).isLogin = SPUtil.getString(SPKeys.token) !== ''));
  justActionView(index);
  // The tab shows first; its tracking, and the loads and popup checks its feature starts, wait for that paint.
  afterPaint(() => {
    if (page === 0)
      TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_HOME_VIEW', {
        location_city: currentCity.locationCity,
      });
    if (page === 1) TrackEventOperate.trackWithShenCe('FamCategoryTabClick');
    Features.tabTapped(index, !isNormalTabBar);
  });
}

function showQuickOrderPop(): void {
  hooks.showQuickOrderPop();
}

function BarItem({
  label,
  iconIndex,
  selected,
  tab,
}: {
  label: string;
  iconIndex: number;
  selected: boolean;
  tab: TabProps;
}) {
  const Icon = ICONS[iconIndex];
  return (
    <button {...tab} className={`${styles.item} ${selected ? styles.itemSelected : ''}`} style={{ fontSize: sp(11) }}>
      <Icon selected={selected} size={px(24)} />
      <span>{label}</span>
    </button>
  );
}

const CentreButton = observer(function CentreButton({ playKey }: { playKey: number }) {
  const logic = Get.find(BaseLogic);
  const onTap = async () => {
    if (logic.isLogin) {
      showQuickOrderPop();
      return;
    }
    const result = await Get.toNamed('/login');
    if (result === 'refresh') showQuickOrderPop();
  };
  // Outside the tab list (it is a button, not a tab), over the room the list keeps for it in the bar's middle.
  return (
    <button
      type="button"
      aria-label="快速下单"
      className={styles.centreButton}
      style={{ width: px(60), height: px(60), bottom: `calc(${px(60 - 43)}px + env(safe-area-inset-bottom))` }}
      onClick={() => void onTap()}
    >
      <span
        key={playKey}
        className={`${styles.centreFace} ${styles.centrePlay}`}
        style={{ width: px(50), height: px(50) }}
      >
        <PlusIcon size={px(32)} />
      </span>
    </button>
  );
});

function BottomNavigator() {
  const [logic] = useState(() => Get.put(new BaseLogic()));
  const [pages] = useState<ComponentType[]>(() => MultiversionConfigFactory.instance.pageFactory.mainPage());
  const lastPopTime = useRef<number | null>(null);
  const [playKey, setPlayKey] = useState(0);

  useEffect(() => {
    // The push service's code is off the first screen: it starts once the frame has painted.
    afterPaint(() =>
      pushManager.run(({ PushManager }) => {
        PushManager.setBadge(0);
        void PushManager.init();
      }),
    );
    TrackEventOperate.trackWithCount('USER_2C_APP_SYSTEM_START');
    const frame = requestAnimationFrame(() => logic.refreshAppConfig());
    return () => cancelAnimationFrame(frame);
  }, [logic]);

  useRouteAware({
    didPopNext: () => {
      if (!logic.isNormalTabBar) setPlayKey((k) => k + 1);
    },
  });

  useWillPop(() => {
    if (Get.currentRoute !== '/' || logic.tabIndex !== 0) {
      justActionView(0);
      return false;
    }
    const now = Date.now();
    if (lastPopTime.current !== null && now - lastPopTime.current <= EXIT_WINDOW_MS) {
      cancelToast();
      return true;
    }
    lastPopTime.current = now;
    nvkShowToast('再按一次退出');
    return false;
  });

  return <Frame logic={logic} pages={pages} playKey={playKey} />;
}

const Frame = observer(function Frame({
  logic,
  pages,
  playKey,
}: {
  logic: BaseLogic;
  pages: ComponentType[];
  playKey: number;
}) {
  const normal = logic.isNormalTabBar;
  const shown = pageIndexFor(logic.tabIndex, normal);
  const visited = useRef(new Set<number>());
  visited.current.add(shown);
  // The same elements every render: a tab switch then redraws the bar and the panels' state, not every page drawn.
  const bodies = useMemo(() => pages.map((Page) => <Page />), [pages]);
  // The bar's tab stop moves once the chosen tab is on the screen: a new tabindex on the focused (just tapped) tab
  // brings the document's style up to date at once, inside the tap.
  const tabStop = useValueAfterPaint(logic.tabIndex);

  // The bar's positions: the five-place bar keeps its middle for 快速下单, which is no tab.
  const positions = normal ? [0, 1, 2, 3] : [0, 1, 3, 4];
  const at = (position: number | undefined) => (position === undefined ? -1 : positions.indexOf(position));
  return (
    <div className={styles.frame}>
      <div className={styles.pages}>
        {bodies.map((body, index) =>
          visited.current.has(index) ? (
            <div
              key={index}
              className={`${styles.tabPage} ${index === shown ? styles.shownTab : styles.hiddenTab}`}
              role="tabpanel"
              aria-hidden={index !== shown || undefined}
            >
              {body}
            </div>
          ) : null,
        )}
      </div>
      <nav>
        <div className={normal ? styles.bar : `${styles.bar} ${styles.tall}`}>
          <NvkTabList
            items={positions}
            selected={at(logic.tabIndex)}
            tabStop={at(tabStop)}
            onSelect={(_, position) => onTabTap(position, normal)}
            className={styles.tabs}
          >
            {(position, tab) => {
              const iconIndex = !normal && position > 2 ? position - 1 : position;
              return (
                <Fragment key={LABELS[iconIndex]}>
                  {!normal && position === 3 && <div className={styles.centreSlot} />}
                  <BarItem label={LABELS[iconIndex]} iconIndex={iconIndex} selected={tab.selected} tab={tab.props} />
                </Fragment>
              );
            }}
          </NvkTabList>
          {!normal && <CentreButton playKey={playKey} />}
        </div>
      </nav>
    </div>
  );
});

export default BottomNavigator;
