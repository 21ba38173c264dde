/*
 * Draws one review: who wrote it and when, the score, the label chips, the text with its pictures,
 * and the address with the master's name. Labels and the content block are left out when they have
 * nothing to show, and a tap on a picture opens a preview of the review's whole set. The component
 * is memoised on its props, so a review object changed in place is not redrawn with its parent; a
 * change needs a new object.
 */
import { memo } from 'react';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { Rater } from '@/app/widgets/form/Rater';
import type { EvaluateList } from '../../model/ReviewModels';
import { toDay } from './toDay';
import styles from '../detail.module.css';

/** Where a review is shown; every list shows it the same. */
export enum RatePageType {
  Inner = 'Inner',
}

/** One review; drawn again only for another record. */
export const RateItem = memo(function RateItem({ review }: { review: EvaluateList; kind: RatePageType }) {
  // A review with pictures but no text still draws the content block, with a spacer where the
  // paragraph would be; with neither, the block is dropped.
  return (
    <div className={styles.rateItem} data-testid="review">
      <div className={styles.rateHead}>
        <span className={styles.avatar}>{review.avatar && <img src={review.avatar} alt="" />}</span>
        <span className={styles.rateWho}>
          <span>{review.userMobile}</span>
          <small>{toDay(review.createTime)}</small>
        </span>
        <Rater value={review.score} readOnly />
      </div>
      {review.labelArr.length > 0 && (
        <div className={styles.chips}>
          {review.labelArr.map((label, i) => (
            <span key={`${label}-${i}`} className={styles.chip}>
              {label}
            </span>
          ))}
        </div>
      )}
      {(review.content !== '' || review.imgArr.length > 0) && (
        <div className={styles.rateContent}>
          {review.content === '' ? <div className={styles.rateItemSpacer} /> : <p>{review.content}</p>}
          <div className={styles.rateImages}>
            {review.imgArr.map((url, i) => (
              <button
                key={`${url}-${i}`}
                type="button"
                aria-label="查看图片"
                onClick={() => Nvk.get().previewImage(review.imgArr, { current: review.imgArr.indexOf(url) })}
              >
                <img src={url} alt="" />
              </button>
            ))}
          </div>
        </div>
      )}
      <div className={styles.rateFoot}>
        {review.address !== '' && <span>{review.address}</span>}
        <span className={styles.rateDivider} />
        <span>服务师傅：{review.masterName1}</span>
      </div>
    </div>
  );
});
