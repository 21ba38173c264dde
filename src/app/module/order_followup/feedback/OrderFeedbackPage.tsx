import { useEffect, useRef } from 'react';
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
import { FilesUploader } from '@/app/widgets/file_uploader/FilesUploader';
import { GenThumbnailImage, thumbnailRequest } from '@/app/widgets/media/GenThumbnailImage';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import { OutsideFooter } from '@/app/widgets/refresh/indicators';
import type { FeedBackRecordData } from '@/app/module/order/model/FeedBackRecord';
import { FEEDBACK_OPTION, FEEDBACK_RECORD, OrderFeedbackLogic } from './logic/OrderFeedbackLogic';
import styles from '../followup.module.css';
import { ColorRes } from '@/app/res/ColorRes';

const TABS = ['问题反馈', '我的反馈'];

/** Reports a problem with the open order, and lists the earlier reports with the platform's replies. */
const OrderFeedbackPage = observer(function OrderFeedbackPage() {
  const args = useRouteArguments();
  const logic = useController(OrderFeedbackLogic, () => new OrderFeedbackLogic(args));
  useEffect(() => {
    void logic.getFeedBackOptions();
  }, [logic]);
  const swipe = useRef<number | null>(null);
  return (
    <div className={styles.page} style={{ background: ColorRes.frameGrey }}>
      <CustomAppBar title="问题反馈" bgColor={ColorRes.white} />
      <div role="tablist" style={{ display: 'flex', background: ColorRes.white }}>
        {TABS.map((title, i) => (
          <button
            key={title}
            role="tab"
            type="button"
            aria-selected={logic.tabIndex === i}
            onClick={() => logic.tabIndex !== i && logic.setTab(i)}
            style={{
              flex: 1,
              border: 'none',
              background: 'none',
              padding: `${px(12)}px 0 ${px(8)}px`,
              fontSize: sp(15),
              color: logic.tabIndex === i ? ColorRes.primary : ColorRes.textButtonGrey,
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                paddingBottom: px(5),
                borderBottom: logic.tabIndex === i ? `${px(3)}px solid var(--color-primary)` : 'none',
              }}
            >
              {title}
            </span>
          </button>
        ))}
      </div>
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        onPointerDown={(e) => (swipe.current = e.clientX)}
        onPointerUp={(e) => {
          const from = swipe.current;
          swipe.current = null;
          if (from === null || Math.abs(e.clientX - from) < px(80)) return;
          const next = e.clientX < from ? 1 : 0;
          if (next !== logic.tabIndex) logic.setTab(next);
        }}
      >
        {logic.tabIndex === 0 ? <SubmitTab logic={logic} /> : <RecordsTab logic={logic} />}
      </div>
    </div>
  );
});

function SubmitTab({ logic }: { logic: OrderFeedbackLogic }) {
  return (
    <>
      <div
        className={styles.body}
        role="tabpanel"
        aria-label="问题反馈"
        onClick={(e) => {
          if (!(e.target instanceof HTMLTextAreaElement)) (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <HeaderPicture />
        <div
          style={{
            position: 'relative',
            marginTop: -px(95),
            background: ColorRes.white,
            borderRadius: `${px(22)}px ${px(22)}px 0 0`,
            padding: `${px(20)}px ${px(15)}px`,
          }}
        >
          <div style={{ fontSize: sp(16), fontWeight: 600, marginBottom: px(12) }}>常见问题</div>
          <GetBuilder controller={logic} id={FEEDBACK_OPTION}>
            {() => (
              <>
                <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column', gap: px(16) }}>
                  {logic.radioList.map((radio, i) => (
                    <div
                      key={i}
                      role="radio"
                      aria-checked={radio.selected}
                      tabIndex={0}
                      onClick={() => logic.selectOptions(logic.radioList.findIndex((r) => r.value === radio.value))}
                      style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
                    >
                      <RadioIcon size={16} selected={radio.selected} />
                      <span style={{ marginLeft: px(10), fontSize: sp(14) }}>{radio.value}</span>
                    </div>
                  ))}
                </div>
                {logic.showExtraForm && <ExtraForm logic={logic} />}
              </>
            )}
          </GetBuilder>
          <div style={{ height: px(80) }} />
        </div>
      </div>
      <SubmitBar logic={logic} />
    </>
  );
}

const ExtraForm = observer(function ExtraForm({ logic }: { logic: OrderFeedbackLogic }) {
  return (
    <div style={{ background: '#F6F7F9', borderRadius: px(12), padding: px(12), marginTop: px(16) }}>
      <textarea
        aria-label="具体问题"
        className={styles.textarea}
        rows={5}
        maxLength={500}
        placeholder="请输入具体问题"
        value={logic.remarkText}
        style={{ fontSize: sp(14) }}
        onChange={(e) => logic.onRemarkChanged(e.target.value)}
      />
      <div className={styles.grey} style={{ textAlign: 'right', fontSize: sp(12), marginTop: px(20) }}>
        {logic.remarkText.length}/500
      </div>
      <div style={{ fontSize: sp(13), color: ColorRes.textButtonGrey, margin: `${px(15)}px 0` }}>
        上传图片或视频（最多7个图片和2个视频）
      </div>
      <FileUploadStatusListener
        onNotification={(n) => {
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

const SubmitBar = observer(function SubmitBar({ logic }: { logic: OrderFeedbackLogic }) {
  return (
    <div
      style={{
        background: ColorRes.white,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.05)',
        padding: `0 ${px(15)}px ${px(10)}px`,
        textAlign: 'center',
      }}
    >
      <div className={styles.grey} style={{ fontSize: sp(12), padding: `${px(10)}px 0` }}>
        反馈的问题将提交至蓝桉家平台，平台客服会跟进处理
      </div>
      <button
        type="button"
        className={styles.button}
        aria-disabled={!logic.submitEnabled}
        style={{
          width: px(330),
          height: px(44),
          borderRadius: px(22),
          fontSize: sp(16),
          opacity: logic.submitEnabled ? 1 : 0.3,
          boxShadow: '0 5px 10px rgba(3, 147, 200, 0.27)',
        }}
        onClick={() => {
          if (logic.submitEnabled) Debounce.onTab(() => void logic.feedbackAdd());
        }}
      >
        提交
      </button>
    </div>
  );
});

function RecordsTab({ logic }: { logic: OrderFeedbackLogic }) {
  return (
    <div className={styles.body} role="tabpanel" aria-label="我的反馈">
      <GetBuilder controller={logic} id={FEEDBACK_RECORD}>
        {() =>
          logic.recordList.length === 0 ? (
            <OrderEmpty topSpacing={screenHeight() / 4} text="暂无反馈" />
          ) : (
            <RefreshList
              onRefresh={async () => {
                void logic.refreshFeedBackList();
              }}
              onLoad={() => logic.loadMoreFeedBackList()}
              noMore={logic.pageNum >= logic.totalPages}
              footer={new OutsideFooter(logic.hasMorePages ? '正在加载...' : '没有更多数据了~', '没有更多数据了~')}
            >
              {logic.recordList.map((record, i) => (
                <div key={i} style={{ borderTop: i > 0 ? `${px(8)}px solid var(--color-frame-grey)` : undefined }}>
                  <FeedBackCellWidget record={record} index={i} />
                </div>
              ))}
            </RefreshList>
          )
        }
      </GetBuilder>
    </div>
  );
}

const split = (text: string) => text.split(',').filter((s) => s !== '');

function FeedBackCellWidget({ record, index }: { record: FeedBackRecordData; index: number }) {
  const images = split(record.images);
  const videos = split(record.videos);
  const grey = { fontSize: sp(12), color: ColorRes.textSlate };
  return (
    <div role="listitem" style={{ background: ColorRes.white, padding: px(15), marginTop: index === 0 ? px(8) : 0 }}>
      <div style={{ fontSize: sp(14), color: ColorRes.textInk }}>
        {record.remark !== '' ? record.remark : record.content}
      </div>
      {(images.length > 0 || videos.length > 0) && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: px(8), marginTop: px(10) }}>
          {images.map((url, i) => (
            <button
              key={`i${i}`}
              type="button"
              aria-label={`查看图片${i + 1}`}
              style={{ border: 'none', padding: 0, background: 'none', cursor: 'pointer' }}
              onClick={() => Nvk.get().previewImage(images, { current: images.indexOf(url) })}
            >
              <NvkImage.network url={url} width={50} height={50} />
            </button>
          ))}
          {videos.map((url, i) => (
            <button
              key={`v${i}`}
              type="button"
              aria-label={`播放视频${i + 1}`}
              style={{ border: 'none', padding: 0, background: 'none', cursor: 'pointer' }}
              onClick={() => Nvk.get().previewVideo(url)}
            >
              <GenThumbnailImage request={thumbnailRequest(url, 50, 50)} width={50} height={50} />
            </button>
          ))}
        </div>
      )}
      <div className={styles.divider} style={{ margin: `${px(15)}px 0` }} />
      <div className={styles.row} style={grey}>
        <span>{record.operateRemark !== '' ? '平台回复' : '等待平台处理'}</span>
        <span>{record.timeStr}</span>
      </div>
      {record.operateRemark !== '' && <ReplyBubble text={record.operateRemark} />}
    </div>
  );
}

/** The reply on a grey box whose top edge carries a small diamond, 14 units from the left. */
function ReplyBubble({ text }: { text: string }) {
  return (
    <div
      style={{
        position: 'relative',
        marginTop: px(12),
        background: ColorRes.divider,
        borderRadius: px(4),
        padding: px(15),
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: -px(3),
          left: px(14) - px(3),
          width: px(6),
          height: px(6),
          background: ColorRes.divider,
          transform: 'rotate(-45deg)',
        }}
      />
      <span style={{ fontSize: sp(12), color: ColorRes.textSlate }}>{text}</span>
    </div>
  );
}

/** A speech bubble and a check list on a blue band. */
function HeaderPicture() {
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
