import { useEffect, useRef, useState } from 'react';
import { GetBuilder, useRouteArguments } from '@/platform/get';
import { px, screenWidth, sp } from '@/platform/screen';
import { ServicesUtils } from '@/app/core/ServicesUtils';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { ArticleModel } from '../model/HomeArticleModel';
import { ensureHomeLogic } from '../logic/HomeLogic';
import { ColorRes } from '@/app/res/ColorRes';

const INITIAL_WEB_HEIGHT = 200;
const TITLE_AFTER_OFFSET = 270;

/** The embedded page's reported size, scaled to the screen width, plus room below it. */
export function webHeightFor(contentHeight: number, contentWidth: number, width: number): number | null {
  if (!(contentHeight > 0) || !(contentWidth > 0)) return null;
  return (contentHeight * width) / contentWidth + 50;
}

/** The size message an article page posts to its parent; anything else is ignored. */
function sizeOf(data: unknown): { height: number; width: number } | null {
  if (typeof data !== 'object' || data === null) return null;
  const { height, width } = data as Record<string, unknown>;
  const h = Number(height);
  const w = Number(width);
  return Number.isFinite(h) && Number.isFinite(w) ? { height: h, width: w } : null;
}

/** One article: its picture or video, its title, its web page at full height and related articles. */
export default function ArticlePage() {
  const args = useRouteArguments<{ model?: unknown }>();
  const home = ensureHomeLogic();
  const [model, setModel] = useState(() => (args.model instanceof ArticleModel ? args.model : new ArticleModel()));
  const [webHeight, setWebHeight] = useState(INITIAL_WEB_HEIGHT);
  const [showTitle, setShowTitle] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void home.getDetailArticleList();
  }, [home]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the article's own frame may size it.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const size = sizeOf(event.data);
      const height = size && webHeightFor(size.height, size.width, screenWidth());
      if (height !== null && height !== undefined) setWebHeight(height);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const choose = (article: ArticleModel) => {
    void home.getDetailArticleList();
    setModel(article);
    TrackEventOperate.trackWithCount('USER_2C_APP_ARTICLE_VISIT', {
      articleVisitType: 'ARTICLERECOMMEND',
      articleId: String(article.id),
    });
    setWebHeight(INITIAL_WEB_HEIGHT);
    setShowTitle(false);
    scroller.current?.scrollTo({ top: 0 });
  };

  const isVideo = model.contentImg !== '' && ServicesUtils.checkPathIsVideo(model.contentImg);
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ColorRes.white }}
      data-testid="article-page"
    >
      <CustomAppBar title={showTitle ? model.title : ' '} bgColor={ColorRes.white} />
      <div
        ref={scroller}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        onScroll={(e) => setShowTitle(e.currentTarget.scrollTop > TITLE_AFTER_OFFSET)}
      >
        {model.contentImg !== '' ? (
          <div style={{ width: '100%', height: 250, background: ColorRes.lineGrey }}>
            {isVideo ? (
              <video
                key={model.contentImg}
                src={model.contentImg}
                controls
                autoPlay
                muted
                playsInline
                controlsList="nodownload noplaybackrate"
                disablePictureInPicture
                style={{ width: '100%', height: '100%', display: 'block', background: ColorRes.lineGrey }}
              />
            ) : (
              <img
                src={model.contentImg}
                alt=""
                style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
              />
            )}
          </div>
        ) : null}
        <h1 style={{ margin: 0, padding: `${px(12)}px ${px(15)}px`, fontSize: sp(20), fontWeight: 700 }}>
          {model.title}
        </h1>
        <iframe
          key={model.id}
          ref={frame}
          title={model.title || '文章'}
          src={model.contentLink || undefined}
          // Scripts of the article run, but without the app's origin or its script bridge.
          sandbox="allow-scripts"
          style={{ width: '100%', height: webHeight, border: 'none', display: 'block', background: 'transparent' }}
        />
        <GetBuilder controller={home} id="detailArticle">
          {() =>
            home.detailArticleList.length === 0 ? null : (
              <div style={{ paddingBottom: px(20) }}>
                <div
                  style={{
                    height: 54,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    background: ColorRes.frameGrey,
                  }}
                >
                  <b style={{ width: 168, textAlign: 'center', color: '#0A8FD0' }}>— 相关阅读 —</b>
                </div>
                <div
                  style={{ margin: `0 ${px(15)}px`, borderRadius: 10, background: ColorRes.white }}
                  aria-label="相关阅读"
                >
                  {home.detailArticleList.map((article, i) => (
                    <button
                      key={`${article.id}-${i}`}
                      type="button"
                      onClick={() => choose(article)}
                      style={{
                        width: '100%',
                        height: 44,
                        border: 'none',
                        borderBottom: '1px solid var(--color-line-light)',
                        background: 'transparent',
                        display: 'flex',
                        alignItems: 'center',
                        padding: `0 ${px(10)}px`,
                        textAlign: 'left',
                      }}
                    >
                      <span style={{ flex: 1, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                        {article.title}
                      </span>
                      <span aria-hidden="true" style={{ color: ColorRes.greyBb }}>
                        ›
                      </span>
                    </button>
                  ))}
                </div>
              </div>
            )
          }
        </GetBuilder>
      </div>
    </div>
  );
}
