/*
 * Draws the review block of the detail from state the logic holds: rateList, rateTotal and
 * labelList. All of it is built inside the GetBuilder with the id "rateList", so
 * update(['rateList']) redraws the block without the rest of the page. The head button opens the
 * evaluation page of the same service.
 */
import { useEffect } from 'react';
import { GetBuilder } from '@/platform/get';
import { toUserEvaluation } from '../../routes';
import type { ClassificationDetailLogic } from '../logic/ClassificationDetailLogic';
import { RateItem, RatePageType } from './RateItem';
import styles from '../detail.module.css';
import { ArrowRightIcon } from '@/app/widgets/assets/icons';

/** The detail's review block: the total, the three hottest labels and the reviews. */
export function RateList({
  logic,
  anchor,
}: {
  logic: ClassificationDetailLogic;
  /**
   * Set on the block in both the empty and the filled state, so that a scroll can find the section
   * before reviews arrive.
   */
  anchor: (el: HTMLElement | null) => void;
}) {
  useEffect(() => {
    // Redraws the block in the frame after mounting; the cleanup cancels it if the block goes away
    // first.
    const frame = requestAnimationFrame(() => logic.update(['rateList']));
    return () => cancelAnimationFrame(frame);
  }, [logic]);
  return (
    <GetBuilder controller={logic} id="rateList">
      {() =>
        logic.rateList.length === 0 ? (
          <div ref={anchor} className={styles.block} />
        ) : (
          <div ref={anchor} className={styles.block} aria-label="评价">
            <div className={styles.blockHead}>
              <span>评价</span>
              <button
                type="button"
                className={styles.more}
                onClick={() =>
                  void toUserEvaluation({ serveViewId: logic.serveViewId, serverName: logic.detailModel.name })
                }
              >
                {logic.rateTotal}条评价
                <ArrowRightIcon size={12} />
              </button>
            </div>
            {logic.labelList.length > 0 && (
              <div className={styles.hotTags} onScroll={(e) => e.stopPropagation()}>
                {logic.labelList.slice(0, 3).map((label) => (
                  <span key={label.name} className={styles.chip}>
                    {label.name}({label.num})
                  </span>
                ))}
              </div>
            )}
            {logic.rateList.map((review, i) => (
              <RateItem key={i} review={review} kind={RatePageType.Inner} />
            ))}
          </div>
        )
      }
    </GetBuilder>
  );
}
