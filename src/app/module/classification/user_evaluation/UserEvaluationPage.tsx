import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { GetBuilder, useController } from '@/platform/get';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import { WindowedRows } from '@/app/widgets/refresh/WindowedRows';
import { OutsideFooter } from '@/app/widgets/refresh/indicators';
import { OrderEmpty } from '@/app/widgets/empty/OrderEmpty';
import { RateItem } from '../classification_detail/widgets/RateItem';
import { EvaluationLogic } from './logic/EvaluationLogic';
import styles from './evaluation.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** "用户评价": every review of a service, ten at a time, filtered and sorted. */
export default function UserEvaluationPage() {
  const logic = useController(EvaluationLogic, () => new EvaluationLogic());
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    logic
      .initData()
      .then(() => setState('done'))
      .catch(() => setState('failed'));
  }, [logic]);
  return (
    <div className={styles.page}>
      <CustomAppBar title="用户评价" bgColor={ColorRes.white} />
      <div className={styles.body}>{state === 'done' && <ReviewView logic={logic} />}</div>
    </div>
  );
}

const ReviewView = observer(function ReviewView({ logic }: { logic: EvaluationLogic }) {
  const [header] = useState(() => ({ total: logic.total, labels: logic.labelList }));
  const footer = new OutsideFooter('正在加载...', '没有更多数据了~');
  return (
    <div className={styles.scroll}>
      <RefreshList
        footer={footer}
        noMore={!logic.hasMore}
        onRefresh={async () => {
          logic.isRefresh = true;
          void logic.onRefresh();
        }}
        onLoad={async () => {
          void logic.onLoad();
        }}
      >
        <div className={styles.header}>
          <div>
            累计 <b>{header.total}</b> 条真实用户评价
          </div>
          <div className={styles.labels}>
            {header.labels.map((label) => (
              <span key={label.name} className={styles.label}>
                {label.name} {label.num}
              </span>
            ))}
          </div>
        </div>
        <div className={styles.reviewSpacer} />
        <CustomTabBar logic={logic} />
        <GetBuilder controller={logic} id="evaluationList">
          {() =>
            logic.evaluateList.length === 0 ? (
              <OrderEmpty text="暂无评论信息" topSpacing={50} hideButton />
            ) : (
              <WindowedRows
                className={styles.list}
                rows={logic.evaluateList}
                rowKey={(_, i) => i}
                estimate={160}
                renderRow={(review) => <RateItem review={review} />}
              />
            )
          }
        </GetBuilder>
      </RefreshList>
    </div>
  );
});

const CustomTabBar = observer(function CustomTabBar({ logic }: { logic: EvaluationLogic }) {
  return (
    <GetBuilder controller={logic} id="evaluationList">
      {() => (
        <div className={`${styles.tabBar} ${styles.customTabBarBox}`} role="tablist">
          {logic.tabTitles.map((title, i) => {
            const tag = i >= 1 ? logic.tags[i - 1] : undefined;
            return (
              <button
                key={title}
                type="button"
                role="tab"
                aria-selected={logic.tabIndex === i}
                className={styles.tab}
                onClick={() => logic.onTabTap(i)}
              >
                {title}
                {tag && <span className={logic.tabIndex === i ? styles.countOn : styles.count}>({tag.number})</span>}
                {logic.tabIndex === i && <i className={styles.indicator} />}
              </button>
            );
          })}
          <span className={styles.customTabBarText} />
          {logic.tabIndex === 0 && (
            <span className={styles.sort}>
              <button
                type="button"
                className={logic.sortType === 0 ? styles.sortOn : undefined}
                onClick={() => logic.sortByDefault()}
              >
                默认
              </button>
              <i />
              <button
                type="button"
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
