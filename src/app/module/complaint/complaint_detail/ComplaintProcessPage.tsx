/*
 * Shows the history of a complaint as a timeline, using the `ComplaintDetailLogic` that the detail
 * page already filled. The logic supplies the steps, and each step is turned into a compensation
 * sentence, a time, a payout row and a box with its statement and media. Small helpers choose the
 * payout wording and sort a step's files by kind. Optional fields decide which of these pieces a
 * step shows.
 */
import { observer } from 'mobx-react-lite';
import { ServicesUtils } from '@/app/core/ServicesUtils';
import { Parse } from '@/app/net/Parse';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { HistoryPage } from '@/app/widgets/after_sales/AfterSalesFrames';
import { ProcessLine, ProcessMedia, StatementBox, timelineSmall } from '@/app/widgets/after_sales/ProcessTimeline';
import timeline from '@/app/widgets/after_sales/ProcessTimeline.module.css';
import { catalogMap, statementLabel, type ComplaintProcessModel } from '../model/ComplaintProcessModel';
import { ComplaintDetailLogic } from './logic/ComplaintDetailLogic';
import styles from './ComplaintProcessPage.module.css';

const compensationType: Readonly<Record<string, string>> = { RMB: '现金', KJB: '优惠券' };
/**
 * Tests for null and undefined alone, so an amount of 0 or an empty string still counts as
 * present.
 */
const present = (v: unknown) => v !== null && v !== undefined;

/** The payout text of a step's compensation row. */
function getComplainDesc(logic: ComplaintDetailLogic, step: ComplaintProcessModel): string {
  // Whether cash went to WeChat is read from the complaint's compensation record, not from the
  // step. A status of 0 reads as still being paid, and other values read as paid.
  if (step.business === 'RMB') {
    if (step.payStatus === 0) return '发放中';
    return logic.complaintDetail.compensation?.complainOrderType === 1 ? '已发放到微信零钱' : '已发放到钱包';
  }
  if (step.business === 'KJB') return step.payStatus === 0 ? '发放中' : "请到 '我的-优惠券' 中查收";
  return '';
}

/** The photos, videos and voice notes of a step; files in `images` go to their kind by extension. */
function mediaLists(step: Pick<ComplaintProcessModel, 'images' | 'videos' | 'audios'>) {
  const videos = Parse.safeParseString(step.videos).split(',');
  const audios = Parse.safeParseString(step.audios).split(',');
  const images: string[] = [];
  // Blank parts are skipped, so an empty `images` field gives an empty list, whereas `videos` and
  // `audios` start from a split that yields one empty entry for an empty string.
  for (const part of (step.images ?? '').split(',')) {
    if (part === '') continue;
    if (ServicesUtils.checkPathIsVideo(part)) videos.push(part);
    else if (ServicesUtils.checkPathIsAudio(part)) audios.push(part);
    else images.push(part);
  }
  // An empty field leaves a leading empty entry; the files sorted out of the images still show.
  const clean = (list: string[]) => (list[0] === '' && list.length > 1 ? list.slice(1) : list);
  // With no videos and images 'a.jpg,b.mp4', the video list is first ['', 'b.mp4'] and comes out
  // as ['b.mp4']. A lone [''] is returned as it is, so whoever draws the lists has to cope with
  // one empty entry.
  return { images, videos: clean(videos), audios: clean(audios) };
}

function Sentence({ step }: { step: ComplaintProcessModel }) {
  const amount = Parse.safeParseString(step.amount);
  // Coupons are settled first, so their sentence does not depend on the pay status.
  if (step.business === 'KJB')
    return <div style={timelineSmall}>平台补偿：{amount}元优惠券。（请到"我的"-"卡券"中查收）</div>;
  // Just a status of 1 reads as paid. The WeChat wording needs both order type 1 and a red packet
  // amount above 0; with type 1 and an amount of 0 the text names the wallet.
  const paid =
    step.payStatus === 1
      ? step.complainOrderType === 1 && step.payRedpacket > 0
        ? '现金（已发放到微信零钱）'
        : '现金（已发放到钱包）'
      : '发放中';
  return (
    <div style={timelineSmall}>
      平台补偿：{amount}元{paid}
    </div>
  );
}

/**
 * A step without a catalog is looked up as 0, and one the map does not know gets an empty title
 * rather than failing.
 */
const ComplaintProcessLine = observer(function ComplaintProcessLine({ logic }: { logic: ComplaintDetailLogic }) {
  return (
    <ProcessLine steps={logic.processList} title={(step) => catalogMap[step.catalog ?? 0] ?? ''}>
      {(step) => {
        const media = mediaLists(step);
        const hasContent = (step.content ?? '') !== '';
        // The pieces are independent: the sentence needs an amount and a business, while the
        // payout row needs an amount and one of the two punish fields, so a step can show both.
        // The time is left out for catalog -100. The box opens when there is text or a non-empty
        // `images` field.
        return (
          <>
            {present(step.amount) && present(step.business) && <Sentence step={step} />}
            {step.catalog !== -100 && <div style={timelineSmall}>{step.createTime ?? ''}</div>}
            {(present(step.punishQuality) || present(step.punishViolateAmount)) && present(step.amount) && (
              <div className={styles.compensation}>
                <span className={timeline.stepLabel}>平台补偿：</span>
                <span className={timeline.stepAmount}>¥{toFixed2(Number(step.amount))}</span>
                <span className={timeline.stepLabel}>
                  {compensationType[String(step.business)] ?? ''}（{getComplainDesc(logic, step)}）
                </span>
              </div>
            )}
            {(hasContent || (step.images ?? '') !== '') && (
              <StatementBox>
                {hasContent && (
                  <>
                    <span className={timeline.stepLabel}>{statementLabel(step.catalog)}</span>
                    {step.content}
                  </>
                )}
                <ProcessMedia {...media} />
              </StatementBox>
            )}
          </>
        );
      }}
    </ProcessLine>
  );
});

/** "处理过程" of the complaint the detail page under it shows. */
export default function ComplaintProcessPage() {
  // Reading the history needs the complaint id and its order, which the detail page's load puts
  // into the shared logic; without an order `getComplaintProcess` throws. On refresh that
  // rejection, like a failed request, is turned into false, while the first load passes it on to
  // the frame.
  return (
    <HistoryPage
      of={ComplaintDetailLogic}
      load={(l) => l.getComplaintProcess()}
      onRefresh={(l) => l.getComplaintProcess().catch(() => false)}
    >
      {(logic) => <ComplaintProcessLine logic={logic} />}
    </HistoryPage>
  );
}
