import { memo, useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder } from '@/platform/get';
import { Nav } from '@/app/base/features';
import { px, screenHeight, screenWidth } from '@/platform/screen';
import { permissions } from '@/platform/permissions';
import { ClassifyRepository } from '@/app/repository/ClassifyRepository';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { channelId } from '@/app/core/track/TrackHelper';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { Rater } from '@/app/widgets/form/Rater';
import { showShareView } from '@/app/widgets/share/ShareView';
import type { ClassificationDetailModel } from '../../model/ClassificationDetailModel';
import { flattenQuestions, type EvaluateList, type QuestionList } from '../../model/ReviewModels';
import { toUserEvaluation } from '../../routes';
import { QuestionIcon, ServiceIcon, ShareIcon } from '../../widgets/CatalogueIcons';
import type { ClassificationDetailLogic } from '../logic/ClassificationDetailLogic';
import { serveModelName, settledEntryTop, startEntryTop } from '../logic/detailVocabulary';
import { toDay } from './toDay';
import { afterPaint } from '@/app/utils/afterPaint';
import styles from '../detail.module.css';

/** A small saving tag over a goods picture. */
export function GoodTypeTag({ text }: { text: string }) {
  return <span className={styles.typeTag}>{text}</span>;
}

/** The head carousel of pictures and a video. */
export const HeadImages = observer(function HeadImages({ logic }: { logic: ClassificationDetailLogic }) {
  const images = logic.detailModel.adImages;
  const [index, setIndex] = useState(0);
  const video = useRef<HTMLVideoElement>(null);
  const loop = images.length >= 2;
  useEffect(() => {
    if (!logic.autoPlay || !loop) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % images.length), 3200);
    return () => clearInterval(timer);
  }, [logic.autoPlay, loop, images.length]);
  useEffect(() => {
    if (index === 0 && images[0]?.type === 'video') void video.current?.play().catch(() => {});
  }, [index, images]);
  if (images.length === 0) return <div style={{ height: logic.bannerHeight }} />;
  const slide = images[index] ?? images[0];
  return (
    <div className={styles.head} style={{ height: logic.bannerHeight }}>
      {slide.type === 'img' ? (
        <img src={slide.url} alt="" className={styles.headImage} />
      ) : (
        <video
          ref={video}
          src={slide.url}
          controls
          playsInline
          className={styles.headImage}
          onPlay={() => (logic.autoPlay = false)}
          onPause={() => (logic.autoPlay = true)}
          onEnded={() => (logic.autoPlay = true)}
        />
      )}
      {loop && (
        <span className={styles.headIndex}>
          {index + 1}/{images.length}
        </span>
      )}
    </div>
  );
});

/** The parts of the price line, in order; empty when no price shows. */
export function priceParts(
  d: ClassificationDetailModel,
): { price: string; tip: string; unit: string; before: string } | string | null {
  if (d.serveModel === 6) {
    if (d.mixModelPriceTip === '') return null;
    return d.mixModelType === 2 ? d.mixModelPriceTip : `￥${d.mixModelPriceTip}`;
  }
  if (!(d.startPrice > 0)) return null;
  return {
    price: d.startPrice.toFixed(2),
    tip: d.startPriceTip,
    unit: d.unit ? `  /${d.unit}  ` : '    ',
    before: d.discount >= 1 ? `￥${(d.startPrice + d.discount).toFixed(2)}` : '',
  };
}

/** Name, price line, served count and the share button. */
export function GoodInfo({ logic }: { logic: ClassificationDetailLogic }) {
  useEffect(() => {
    // After the first frame has been drawn: a frame callback would redraw the page before that frame is painted.
    let live = true;
    afterPaint(() => {
      if (live) logic.update();
    });
    return () => {
      live = false;
    };
  }, [logic]);
  const d = logic.detailModel;
  const share = async () => {
    TrackEventOperate.trackWithShenCe('USER_2C_APP_USER_SERVICEINFO_SHARE_CLICK', {
      source_entry: logic.sourceEntry,
      channel_id: await channelId(),
      service_id: d.serveId,
      serve_model: serveModelName(d.serveModel),
    });
    void showShareView({
      posterUrl: d.adImages.find((a) => a.type === 'img')?.url ?? '',
      posterTitle: d.name,
      serveViewId: String(logic.serveViewId),
      shareTitle: d.name,
    });
  };
  return (
    <div className={styles.goodInfo}>
      <div className={styles.goodName}>{d.name}</div>
      <GetBuilder controller={logic}>
        {() => {
          const parts = priceParts(logic.detailModel);
          if (parts === null) return null;
          if (typeof parts === 'string') return <div className={styles.price}>{parts}</div>;
          return (
            <div className={styles.price} data-testid="price-line">
              ¥<b className={styles.priceFigure}>{parts.price}</b>
              <small>{parts.tip}</small>
              <span className={styles.unit}>{parts.unit}</span>
              {parts.before && <s className={styles.before}>{parts.before}</s>}
            </div>
          );
        }}
      </GetBuilder>
      <div className={styles.served}>已服务{d.serviceCount + d.serviceInit}次</div>
      <button type="button" className={styles.share} onClick={() => void share()}>
        <ShareIcon size={px(14)} />
        分享
      </button>
    </div>
  );
}

export function GoodsImageList({ images }: { images: string[] }) {
  return (
    <div>
      {images.map((url, i) => (
        <img key={`${url}-${i}`} src={url} alt="" className={styles.fullImage} loading="lazy" />
      ))}
    </div>
  );
}

const TAB_TARGETS: Record<string, [string, number]> = {
  收费标准: ['charge', -28],
  详情: ['detail', -28],
  评价: ['rate', -20],
  常见问题: ['question', -20],
};

/** Scrolls the page so a section's top stands `delta` from the view's top. */
function ensureVisibleOn(scroller: HTMLElement | null, target: HTMLElement | null, delta: number): void {
  if (!scroller || !target) return;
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
  const [selected, setSelected] = useState(0);
  return (
    <GetBuilder controller={logic} id="tabNavBarInner">
      {() => {
        const visible = logic.scrollOffset > logic.bannerHeight;
        if (!visible) {
          if (selected !== 0) queueMicrotask(() => setSelected(0));
          return null;
        }
        return (
          <div className={styles.tabNav} role="tablist">
            {logic.tabTitles.map((title, i) => (
              <button
                key={title}
                type="button"
                role="tab"
                aria-selected={selected === i}
                className={styles.tabNavItem}
                onClick={() => {
                  setSelected(i);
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
                {title}
                {selected === i && <i className={styles.tabIndicator} />}
              </button>
            ))}
          </div>
        );
      }}
    </GetBuilder>
  );
}

/** One review; drawn again only for another record. */
export const RateItem = memo(function RateItem({ review }: { review: EvaluateList }) {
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

/** The detail's review block: the total, the three hottest labels and the reviews. */
export function RateList({
  logic,
  anchor,
}: {
  logic: ClassificationDetailLogic;
  anchor: (el: HTMLElement | null) => void;
}) {
  useEffect(() => {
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
                {logic.rateTotal}条评价 ›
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
              <RateItem key={i} review={review} />
            ))}
          </div>
        )
      }
    </GetBuilder>
  );
}

/** The common questions; the block loads its own once. */
export function QuestionListWidget({
  serveViewId,
  anchor,
}: {
  serveViewId: string;
  anchor?: (el: HTMLElement | null) => void;
}) {
  const [questions, setQuestions] = useState<QuestionList[]>([]);
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current || serveViewId === '0') return;
    loaded.current = true;
    void Get.find(ClassifyRepository)
      .questionList(serveViewId)
      .then((reply) => {
        if (!reply.isSuccessful || !reply.data) return;
        const found = flattenQuestions(reply.data);
        setQuestions((held) => [...held, ...found]);
      })
      .catch(() => {});
  }, [serveViewId]);
  if (questions.length === 0) return <div ref={anchor} className={styles.block} />;
  return (
    <div ref={anchor} className={styles.block} aria-label="常见问题">
      <div className={styles.blockHead}>
        <b>常见问题</b>
      </div>
      {questions.map((q, i) => (
        <div key={`${q.id}-${i}`} className={styles.question}>
          <QuestionIcon size={px(14)} />
          <div>
            <div className={styles.questionText}>{q.question}</div>
            <div className={styles.answer}>{q.answer}</div>
          </div>
        </div>
      ))}
    </div>
  );
}

/** The location tip near the top: turn on location, or change the city when the service is not offered. */
export function ToolTip({ logic }: { logic: ClassificationDetailLogic }) {
  const wentToSettings = useRef(false);
  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState !== 'visible') return;
      if (wentToSettings.current && logic.locationGranted) {
        void logic.initData().catch(() => {});
        logic.showToolTip = false;
        logic.update(['showTip']);
      }
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [logic]);
  return (
    <GetBuilder controller={logic} id="showTip">
      {() => toolTipBody(logic, wentToSettings)}
    </GetBuilder>
  );
}

/** Drawn inside the tip's builder, so that it follows "showTip" and the location flag. */
function toolTipBody(logic: ClassificationDetailLogic, wentToSettings: { current: boolean }) {
  if (!logic.showToolTip || !(logic.scrollOffset < logic.bannerHeight)) return null;
  const close = () => {
    logic.showToolTip = false;
    logic.update(['showTip']);
  };
  const closeButton = (
    <button type="button" aria-label="关闭提示" className={styles.tipClose} onClick={close}>
      ×
    </button>
  );
  let row;
  if (logic.locationGranted) {
    if (logic.detailModel.serveOpenCity) return null;
    row = <>如不在当前城市下单，可点击修改{closeButton}</>;
  } else
    row = (
      <>
        开启定位，查看本城市的服务
        <button
          type="button"
          className={styles.tipOpen}
          onClick={() => void permissions.openAppSettings().then(() => (wentToSettings.current = true))}
        >
          去开启
        </button>
        {closeButton}
      </>
    );
  return (
    <div className={styles.tooltip} role="note">
      <i className={styles.tipTriangle} />
      <div className={styles.tipBubble}>{row}</div>
    </div>
  );
}

/** The grey notices at the bottom: the city does not offer the service, the service is off shelf. */
export const BottomTips = observer(function BottomTips({
  logic,
  type,
}: {
  logic: ClassificationDetailLogic;
  type: 'serveOpenCity' | 'showStatus';
}) {
  const d = logic.detailModel;
  if (type === 'serveOpenCity') {
    if (!logic.locationResult.cityCode || d.serveOpenCity) return null;
    return <div className={styles.bottomTip}>当前城市：{logic.cityName}，暂未开通该服务</div>;
  }
  if (d.showStatus) return null;
  return <div className={styles.bottomTip}>服务已下架</div>;
});

/** The draggable "客服" button at the right edge. */
export function FloatingServiceEntry({ logic }: { logic: ClassificationDetailLogic }) {
  const [, redraw] = useState(0);
  const drag = useRef<{ startY: number; top: number } | null>(null);
  const self = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const guarantee = logic.sectionAnchors.get('guarantee')?.()?.getBoundingClientRect().bottom ?? 0;
    const body = self.current?.offsetParent?.getBoundingClientRect().bottom ?? screenHeight();
    // Flush with the right edge, at the 60 × 36 its stylesheet draws it: not measured, since the page's stylesheet may
    // still be on its way when this runs.
    logic.floatEntryLeft = screenWidth() - px(60);
    logic.floatEntryTop = startEntryTop(screenHeight(), guarantee, body, px(36));
    redraw((n) => n + 1);
  }, [logic]);
  const open = () => {
    void channelId().then((channel) =>
      TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_SERVICEINFO_CONSULT_CLICK', {
        channel_id: channel,
        service_id: logic.detailModel.serveId,
        serve_model: serveModelName(logic.serveModel),
      }),
    );
    void Nav.to('/pages/webview/customerService');
  };
  return (
    <button
      ref={self}
      type="button"
      className={styles.serviceEntry}
      style={{ left: logic.floatEntryLeft, top: logic.floatEntryTop - px(56) }}
      onPointerDown={(e) => (drag.current = { startY: e.clientY, top: logic.floatEntryTop })}
      onPointerUp={(e) => {
        const held = drag.current;
        drag.current = null;
        if (!held || Math.abs(e.clientY - held.startY) < 6) {
          open();
          return;
        }
        logic.floatEntryTop = settledEntryTop(held.top + e.clientY - held.startY, screenHeight());
        redraw((n) => n + 1);
      }}
    >
      <ServiceIcon size={px(18)} />
      客服
    </button>
  );
}

const GUARANTEES: [string, string][] = [
  ['价格保障', '杜绝师傅随意加价'],
  ['质量保障', '最高可享12个月服务质保期'],
  ['纠纷无忧', '产生纠纷平台协助解决'],
  ['意外保险', '5万意外保险下单即送'],
];

/** The guarantee sheet of the guarantee line. */
export function InsureDrawer({ logic }: { logic: ClassificationDetailLogic }) {
  useEffect(() => {
    const d = logic.detailModel;
    TrackEventOperate.trackWithShenCe('FamPopupShow', {
      trigger_causes: '点击保障栏',
      popup_name: '保障介绍弹窗',
      trading_type: serveModelName(d.serveModel),
      service_class_one: d.level1Name,
      service_class_two: d.level2Name,
      service_class_three: d.level3Name,
      service_type: d.serviceType,
    });
  }, [logic]);
  return (
    <div className={styles.insure}>
      <button type="button" aria-label="关闭" className={styles.insureClose} onClick={() => Get.back()}>
        ×
      </button>
      <div className={styles.insureTitle}>保障卡</div>
      <div className={styles.insureGrid}>
        {GUARANTEES.map(([title, text]) => (
          <div key={title}>
            <b>
              <i />
              {title}
            </b>
            <small>{text}</small>
          </div>
        ))}
      </div>
    </div>
  );
}
