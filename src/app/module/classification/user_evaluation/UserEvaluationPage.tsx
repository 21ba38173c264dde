/*
 * Shows the reviews of one service in two stages: a gate that waits for the first answer, then a
 * scrolling view with a header, a tab bar and the list. All parts share one EvaluationLogic; taps,
 * pulls and footer loads call its methods, and the new state comes back through MobX observables
 * and through updates of the builder id "evaluationList". The scrolling view has to mount after
 * the first answer, because the header copies the total and the labels once, when it mounts.
 */
import { observer } from 'mobx-react-lite';
import { GetBuilder, useController } from '@/platform/get';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { SliverAppBarDelegate } from '@/app/widgets/layout/SliverHeaderDelegate';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import { WindowedRows } from '@/app/widgets/refresh/WindowedRows';
import { OutsideFooter } from '@/app/widgets/refresh/indicators';
import { OrderEmpty } from '@/app/widgets/empty/OrderEmpty';
import { LoadGate } from '@/app/widgets/empty/LoadGate';
import { RateItem, RatePageType } from '../classification_detail/widgets/RateItem';
import { EvaluationLogic } from './logic/EvaluationLogic';
import { EvaluationHeader } from './widgets/EvaluationHeader';
import styles from './evaluation.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { rovingTabIndex } from '@/ui_kit/utils/rovingTabIndex';
import { useOnMount } from '@/app/utils/useOnMount';

/** "用户评价": every review of a service, ten at a time, filtered and sorted. */
export default function UserEvaluationPage() {
  const logic = useController(EvaluationLogic, () => new EvaluationLogic());
  // This serves the first load and the retry alike, so a retry runs initData from the start and
  // reads the route arguments again. initData throws on a serveViewId that is no number before its
  // status tracking begins; the catch marks the status as failed so that the gate does not wait
  // forever.
  const load = () => void logic.initData().catch(() => logic.load.fail());
  useOnMount(load);
  return (
    <div className={styles.page}>
      <CustomAppBar title="用户评价" bgColor={ColorRes.white} />
      <div className={styles.body}>
        <LoadGate status={logic.load} onRetry={load} loading={null}>
          {() => <ReviewView logic={logic} />}
        </LoadGate>
      </div>
    </div>
  );
}

/**
 * It must be an observer because hasMore and listed are read during its render. listed is a
 * computed boolean: going from 10 to 20 reviews leaves it true, so that change alone does not
 * render the whole view again.
 */
const ReviewView = observer(function ReviewView({ logic }: { logic: EvaluationLogic }) {
  const footer = new OutsideFooter('正在加载...', '没有更多数据了~');
  // Two statuses are at work. The page's gate follows logic.load; the gate inside the list follows
  // paging.load, so a tab that fails with no rows shows its retry below the header and tabs, and
  // that retry asks for the selected tab alone. With rows on screen the list stays and a failed
  // next page is left to the footer. The index can serve as row key because pages are appended or
  // the list is replaced as a whole.
  return (
    <div className={styles.scroll}>
      <RefreshList
        footer={footer}
        noMore={!logic.hasMore}
        onRefresh={() => logic.onRefresh()}
        // An empty, loading or failed list has no footer; a footer's failure belongs to the list it failed in.
        onLoad={logic.listed ? () => logic.onLoad() : undefined}
      >
        <EvaluationHeader logic={logic} />
        <div className={styles.reviewSpacer} />
        <SliverAppBarDelegate minExtent={50} maxExtent={50} unit="design">
          <CustomTabBar logic={logic} />
        </SliverAppBarDelegate>
        <GetBuilder controller={logic} id="evaluationList">
          {() =>
            logic.evaluateList.length === 0 ? (
              <LoadGate status={logic.paging.load} onRetry={() => void logic.getRateList()} inList>
                {() => <OrderEmpty text="暂无评论信息" topSpacing={50} hideButton />}
              </LoadGate>
            ) : (
              <WindowedRows
                className={styles.list}
                rows={logic.evaluateList}
                rowKey={(_, i) => i}
                estimate={160}
                renderRow={(review) => <RateItem review={review} kind={RatePageType.Inner} />}
              />
            )
          }
        </GetBuilder>
      </RefreshList>
    </div>
  );
});

/**
 * tabIndex and sortType are observable, but tags is a plain field. The counts therefore appear
 * through the controller's update of "evaluationList" after an answer, and the builder id here
 * must stay the same as the one used there.
 */
const CustomTabBar = observer(function CustomTabBar({ logic }: { logic: EvaluationLogic }) {
  // The sort buttons are limited to tab 0 because the controller sets sortType back to 0 when it
  // fetches for another tab; a choice made there would be lost.
  return (
    <GetBuilder controller={logic} id="evaluationList">
      {() => (
        <div className={`${styles.tabBar} ${styles.customTabBarBox}`}>
          {/* The tabs filter the list; the sort beside them is a pair of toggles, no tab. */}
          <div className={styles.tabList} role="tablist" aria-label="评价筛选">
            {logic.tabTitles.map((title, i) => {
              // The first tab has no count, so the tags are shifted by one: tab 1 shows tags[0]
              // and tab 2 shows tags[1]. This relies on the reply listing its tags in the order of
              // tabTitles. With too few tags the lookup gives undefined and the count is left out,
              // while a tag whose number is 0 still shows (0).
              const tag = i >= 1 ? logic.tags[i - 1] : undefined;
              // The title is the React key, so the titles have to differ from each other.
              return (
                <button
                  key={title}
                  type="button"
                  role="tab"
                  aria-selected={logic.tabIndex === i}
                  tabIndex={rovingTabIndex(i, logic.tabIndex)}
                  className={styles.tab}
                  onClick={() => logic.onTabTap(i)}
                >
                  {title}
                  {tag && <span className={logic.tabIndex === i ? styles.countOn : styles.count}>({tag.number})</span>}
                  {logic.tabIndex === i && <i className={styles.indicator} />}
                </button>
              );
            })}
          </div>
          <span className={styles.customTabBarText} />
          {logic.tabIndex === 0 && (
            <span className={styles.sort} role="group" aria-label="排序">
              <button
                type="button"
                aria-pressed={logic.sortType === 0}
                className={logic.sortType === 0 ? styles.sortOn : undefined}
                onClick={() => logic.sortByDefault()}
              >
                默认
              </button>
              <i aria-hidden="true" />
              <button
                type="button"
                aria-pressed={logic.sortType === 1}
                className={logic.sortType === 1 ? styles.sortOn : undefined}
                onClick={() => logic.sortByLatest()}
              >
                最新
              </button>
            </span>
          )}
        </div>
      )}
    </GetBuilder>
  );
});
