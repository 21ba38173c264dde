/*
 * Lets a customer report a problem with an order and look through earlier reports, on two tabs
 * that share one logic object. Redraws come by two ways: observer components follow the logic's
 * observable fields, such as the tab, the text and the submit state, while GetBuilder blocks wait
 * for the logic to call update with their id. The options are requested when the page mounts; the
 * records are requested by setTab, whether a tap, a swipe or the success page calls it. A report
 * goes from the form into the logic's fields, and the submit bar sends it from there.
 */
import { memo, useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { px, sp, screenHeight } from '@/platform/screen';
import { FileUploadStatusListener } from '@/upload';
import { NvkImage } from '@/ui_kit';
import { Debounce } from '@/app/utils/Debounce';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { RadioIcon } from '@/app/widgets/assets/icons';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { OrderEmpty } from '@/app/widgets/empty/OrderEmpty';
import { LoadGate } from '@/app/widgets/empty/LoadGate';
import { FilesUploader } from '@/app/widgets/file_uploader/FilesUploader';
import { GenThumbnailImage, thumbnailRequest } from '@/app/widgets/media/GenThumbnailImage';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import { WindowedRows } from '@/app/widgets/refresh/WindowedRows';
import { OutsideFooter } from '@/app/widgets/refresh/indicators';
import type { FeedBackRecordData } from '@/app/module/order/model/FeedBackRecord';
import { FEEDBACK_OPTION, FEEDBACK_RECORD, OrderFeedbackLogic } from './logic/OrderFeedbackLogic';
import shared from '../followup.module.css';
import styles from './OrderFeedbackPage.module.css';
import { ReplyBackground } from './widgets/ReplyBackground';
import { ColorRes } from '@/app/res/ColorRes';
import { rovingTabIndex } from '@/ui_kit/utils/rovingTabIndex';
import { NvkTabList } from '@/ui_kit/components/tab_list/NvkTabList';
import { blurFocus } from '@/app/widgets/edit_text/focus';
import { HeardText } from '@/app/widgets/heard/HeardText';

/**
 * The positions are the logic's tabIndex values: 0 the form, 1 the reports. The swipe below and
 * the success page's setTab(1) rely on this order.
 */
const TABS = ['问题反馈', '我的反馈'];

/** Reports a problem with the open order, and lists the earlier reports with the platform's replies. */
const OrderFeedbackPage = observer(function OrderFeedbackPage() {
  const args = useRouteArguments();
  // The raw arguments go to the logic without a check here. When they hold no usable order id, its
  // hasOrder is false: no options or records are requested, and a submit ends in a toast.
  const logic = useController(OrderFeedbackLogic, () => new OrderFeedbackLogic(args));
  useEffect(() => {
    void logic.getFeedBackOptions();
  }, [logic]);
  // The x where the pointer went down, or null when no press is being followed. It is a ref
  // because nothing drawn depends on it.
  const swipe = useRef<number | null>(null);
  return (
    <div className={`${shared.page} ${shared.feedbackPage}`}>
      <CustomAppBar title="问题反馈" bgColor={ColorRes.white} />
      <NvkTabList
        items={TABS}
        selected={logic.tabIndex}
        onSelect={(i) => logic.tabIndex !== i && logic.setTab(i)}
        className={styles.feedbackTabs}
      >
        {(title, tab) => (
          <button key={title} {...tab.props} className={styles.feedbackTab}>
            <span className={styles.feedbackTabLabel}>{title}</span>
          </button>
        )}
      </NvkTabList>
      <div
        className={styles.feedbackBody}
        onPointerDown={(e) => (swipe.current = e.clientX)}
        onPointerUp={(e) => {
          const from = swipe.current;
          // Cleared before the distance test, so a press that was too short leaves no start point
          // for a later release.
          swipe.current = null;
          // Less than 80 scaled units of sideways travel counts as a tap or a scroll. If px(80)
          // came to 80, down at 300 and up at 200 would be a swipe of 100, while up at 250 would
          // be ignored.
          if (from === null || Math.abs(e.clientX - from) < px(80)) return;
          // A leftward swipe always aims at the reports and a rightward one at the form, so there
          // is no wrapping round.
          const next = e.clientX < from ? 1 : 0;
          // setTab reloads the records even for the tab already shown, so an unchanged tab must
          // not reach it.
          if (next !== logic.tabIndex) logic.setTab(next);
        }}
      >
        {logic.tabIndex === 0 ? <SubmitTab logic={logic} /> : <RecordsTab logic={logic} />}
      </div>
    </div>
  );
});

/**
 * Not an observer: the radio list is no observable field of the logic, so the questions redraw
 * through update([FEEDBACK_OPTION]), which the logic calls after the options arrive, after a
 * choice and after a reset.
 */
function SubmitTab({ logic }: { logic: OrderFeedbackLogic }) {
  return (
    <>
      <div
        className={shared.body}
        role="tabpanel"
        aria-label="问题反馈"
        onClick={(e) => {
          // A tap anywhere but in the text field takes the focus away from it; a tap in the field
          // must keep it, or typing could not start.
          if (!(e.target instanceof HTMLTextAreaElement)) blurFocus();
        }}
      >
        <HeaderPicture />
        <div className={styles.submitSheet}>
          <div className={styles.sheetTitle}>常见问题</div>
          <GetBuilder controller={logic} id={FEEDBACK_OPTION}>
            {() => {
              // -1 while nothing is chosen. At most one radio is selected, because selectOptions
              // clears them all before it sets one.
              const checked = logic.radioList.findIndex((r) => r.selected);
              return (
                <>
                  <div role="radiogroup" aria-label="常见问题" className={styles.questions}>
                    {logic.radioList.map((radio, i) => (
                      <div
                        key={i}
                        role="radio"
                        aria-checked={radio.selected}
                        tabIndex={rovingTabIndex(i, checked)}
                        onClick={() => logic.selectOptions(logic.radioList.findIndex((r) => r.value === radio.value))}
                        className={styles.question}
                      >
                        <RadioIcon size={16} selected={radio.selected} />
                        <span className={styles.questionText}>{radio.value}</span>
                      </div>
                    ))}
                  </div>
                  {logic.showExtraForm && <ExtraForm logic={logic} />}
                </>
              );
            }}
          </GetBuilder>
          <div className={styles.sheetGap} />
        </div>
      </div>
      <SubmitBar logic={logic} />
    </>
  );
}

/**
 * Observes on its own because typing changes remarkText without an update call, so the GetBuilder
 * around it would not redraw the text or the counter. The text lives in the logic and therefore
 * outlasts a change of tab. Both maxLength and the counter measure UTF-16 units, whereas the
 * logic's minimum of five counts code points: an emoji outside the basic plane adds 2 to the
 * counter but 1 towards the minimum.
 */
const ExtraForm = observer(function ExtraForm({ logic }: { logic: OrderFeedbackLogic }) {
  return (
    <div className={styles.remarkPanel}>
      <textarea
        aria-label="具体问题"
        className={`${shared.textarea} ${shared.remarkText}`}
        rows={5}
        maxLength={500}
        placeholder="请输入具体问题"
        value={logic.remarkText}
        onChange={(e) => logic.onRemarkChanged(e.target.value)}
      />
      <div className={`${shared.grey} ${styles.remarkCount}`}>{logic.remarkText.length}/500</div>
      <div className={styles.uploadNote}>上传图片或视频（最多7个图片和2个视频）</div>
      <FileUploadStatusListener
        onNotification={(n) => {
          // Kept for the moment of submitting: for an option with the extra form, feedbackAdd
          // refuses a report with files attached until the last status was finished.
          logic.onUploadStatus(n.finished);
          return true;
        }}
      >
        <FilesUploader
          key={logic.formVersion}
          maxImageCount={7}
          maxVideoCount={2}
          onChange={(files) => logic.onFilesChanged(files)}
        />
      </FileUploadStatusListener>
    </div>
  );
});

/**
 * The button uses aria-disabled rather than disabled, so it can still be focused and still
 * receives clicks; the handler has to check the state itself.
 */
const SubmitBar = observer(function SubmitBar({ logic }: { logic: OrderFeedbackLogic }) {
  return (
    <div className={styles.submitBar}>
      <div className={`${shared.grey} ${styles.submitNote}`}>反馈的问题将提交至蓝桉家平台，平台客服会跟进处理</div>
      <button
        type="button"
        className={`${shared.button} ${shared.submitButton}`}
        aria-disabled={!logic.submitEnabled}
        onClick={() => {
          // submitEnabled is only a first gate. A remark of one character opens it, and
          // feedbackAdd then refuses the report because it is under five characters.
          if (logic.submitEnabled) Debounce.onTab(() => void logic.feedbackAdd());
        }}
      >
        提交
      </button>
    </div>
  );
});

/**
 * Redrawn by update([FEEDBACK_RECORD]), which the logic calls once a refresh or a further page has
 * settled, failed ones included. The retry runs the same refresh as a pull.
 */
function RecordsTab({ logic }: { logic: OrderFeedbackLogic }) {
  return (
    <div className={shared.body} role="tabpanel" aria-label="我的反馈">
      <GetBuilder controller={logic} id={FEEDBACK_RECORD}>
        {() => (
          <LoadGate status={logic.recordLoad} onRetry={() => void logic.refreshFeedBackList()}>
            {() => <Records logic={logic} />}
          </LoadGate>
        )}
      </GetBuilder>
    </div>
  );
}

/**
 * With no records the empty notice replaces the whole refresh list, so there is nothing to pull;
 * choosing the other tab reloads. Rows are keyed by position, so after a refresh the same cell may
 * receive a different record.
 */
function Records({ logic }: { logic: OrderFeedbackLogic }) {
  return logic.recordList.length === 0 ? (
    <OrderEmpty topSpacing={screenHeight() / 4} text="暂无反馈" />
  ) : (
    <RefreshList
      onRefresh={() => logic.refreshFeedBackList()}
      onLoad={() => logic.loadMoreFeedBackList()}
      noMore={logic.records.ended}
      footer={new OutsideFooter(logic.hasMorePages ? '正在加载...' : '没有更多数据了~', '没有更多数据了~')}
    >
      <div role="list" aria-label="反馈记录">
        <WindowedRows
          rows={logic.recordList}
          rowKey={(_, i) => i}
          estimate={160}
          renderRow={(record, i) => (
            <div className={i > 0 ? styles.recordFollowing : undefined}>
              <FeedBackCellWidget record={record} index={i} />
            </div>
          )}
        />
      </div>
    </RefreshList>
  );
}

/**
 * Splitting an empty text gives one empty piece, not none, and would draw a blank media button.
 * The filter turns '' into [] and 'a,,b' into ['a', 'b'].
 */
const split = (text: string) => text.split(',').filter((s) => s !== '');

/** One feedback record; drawn again only for another record (or place). */
const FeedBackCellWidget = memo(function FeedBackCellWidget({
  record,
  index,
}: {
  /**
   * memo compares by reference, so a record must be replaced, not changed in place, for its cell
   * to redraw. The cell shows remark and falls back to content when remark is empty; a non-empty
   * operateRemark means the platform has replied, which picks the status line and adds the reply
   * bubble.
   */
  record: FeedBackRecordData;
  /**
   * Matters for styling only: the first cell has a class of its own.
   */
  index: number;
}) {
  // The whole list goes to the preview together with the tapped picture's place in it, while a
  // video is opened by its own address alone.
  const images = split(record.images);
  const videos = split(record.videos);
  const grey = { fontSize: sp(12), color: ColorRes.textSlate };
  return (
    <div role="listitem" className={index === 0 ? `${styles.record} ${styles.recordFirst}` : styles.record}>
      <div className={styles.recordText}>{record.remark !== '' ? record.remark : record.content}</div>
      {(images.length > 0 || videos.length > 0) && (
        <div className={styles.recordMedia}>
          {images.map((url, i) => (
            <button
              key={`i${i}`}
              type="button"
              className={styles.mediaButton}
              onClick={() => Nvk.get().previewImage(images, { current: images.indexOf(url) })}
            >
              <NvkImage.network url={url} width={50} height={50} />
              <HeardText>{` 查看图片${i + 1}`}</HeardText>
            </button>
          ))}
          {videos.map((url, i) => (
            <button
              key={`v${i}`}
              type="button"
              aria-label={`播放视频${i + 1}`}
              className={styles.mediaButton}
              onClick={() => Nvk.get().previewVideo(url)}
            >
              <GenThumbnailImage request={thumbnailRequest(url, 50, 50)} width={50} height={50} />
            </button>
          ))}
        </div>
      )}
      <div className={`${shared.divider} ${styles.recordRule}`} />
      <div className={shared.row} style={grey}>
        <span>{record.operateRemark !== '' ? '平台回复' : '等待平台处理'}</span>
        <span>{record.timeStr}</span>
      </div>
      {record.operateRemark !== '' && <ReplyBackground text={record.operateRemark} />}
    </div>
  );
});

/** A speech bubble and a check list on a blue band. */
function HeaderPicture() {
  // "slice" fills the box and crops what overhangs. In a box of 750 by 200 the scale is
  // max(750/375, 200/200) = 2, so the drawing is 400 high and loses 100 at the top and at the
  // bottom. The gradient is found by its id, which has to be unique in the document. The svg is
  // hidden from assistive technology, its two lines of text included.
  return (
    <svg width="100%" height={px(200)} viewBox="0 0 375 200" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
      <defs>
        <linearGradient id="fb-bg" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#3CC3F4" />
          <stop offset="1" stopColor="#0A9FE0" />
        </linearGradient>
      </defs>
      <rect width="375" height="200" fill="url(#fb-bg)" />
      <text x="24" y="52" fill={ColorRes.white} fontSize="22" fontWeight="600">
        遇到问题？
      </text>
      <text x="24" y="80" fill="#E3F6FD" fontSize="13">
        告诉我们，平台客服帮您跟进
      </text>
      <g transform="translate(250 20)">
        <rect x="0" y="0" width="96" height="70" rx="14" fill={ColorRes.white} opacity="0.9" />
        <path d="M24 70l-6 16 20-16z" fill={ColorRes.white} opacity="0.9" />
        <path d="M20 24h56M20 40h40" stroke={ColorRes.illustrationLine} strokeWidth="7" strokeLinecap="round" />
      </g>
    </svg>
  );
}

export default OrderFeedbackPage;
