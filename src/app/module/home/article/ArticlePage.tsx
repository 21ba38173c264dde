/*
 * Shows the article handed over in the route arguments and lets the reader move on to related ones
 * in place, without a new route. The article's web page runs in a sandboxed frame and posts its
 * size to this window; the handler turns that into the frame's height, so the whole page scrolls
 * as one. The related list lives in the shared home logic and is asked for on mount and again at
 * each choice.
 */
import { useEffect, useRef, useState } from 'react';
import { GetBuilder, useRouteArguments } from '@/platform/get';
import { screenWidth } from '@/platform/screen';
import { ServicesUtils } from '@/app/core/ServicesUtils';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { ArticleModel } from '../model/HomeArticleModel';
import { ensureHomeLogic } from '../logic/HomeLogic';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './ArticlePage.module.css';

/**
 * The frame's height until its page reports a size, and again after each change of article.
 */
const INITIAL_WEB_HEIGHT = 200;
/**
 * Scroll offset past which the app bar takes over the title; at exactly 270 it is still blank.
 */
const TITLE_AFTER_OFFSET = 270;

/** The embedded page's reported size, scaled to the screen width, plus room below it. */
function webHeightFor(contentHeight: number, contentWidth: number, width: number): number | null {
  // Written as negated comparisons so that NaN is refused too, and a zero width never reaches the
  // division. Null means the present height stays.
  if (!(contentHeight > 0) || !(contentWidth > 0)) return null;
  // A page reporting 1500 high and 750 wide on a screen 375 wide gets 1500 * 375 / 750 + 50 = 800.
  return (contentHeight * width) / contentWidth + 50;
}

/** The size message an article page posts to its parent; anything else is ignored. */
function sizeOf(data: unknown): { height: number; width: number } | null {
  // typeof null is also 'object', and destructuring null would throw, hence the separate test.
  if (typeof data !== 'object' || data === null) return null;
  const { height, width } = data as Record<string, unknown>;
  // Numeric strings pass, so "1200" counts as 1200. A missing field becomes NaN and is refused
  // below; a null becomes 0 and is refused later by webHeightFor.
  const h = Number(height);
  const w = Number(width);
  return Number.isFinite(h) && Number.isFinite(w) ? { height: h, width: w } : null;
}

/** One article: its picture or video, its title, its web page at full height and related articles. */
export default function ArticlePage() {
  const args = useRouteArguments<{ model?: unknown }>();
  const home = ensureHomeLogic();
  // Only a real ArticleModel instance is taken; anything else starts the page with an empty model.
  // The arguments are read on the first render, and afterwards choose alone changes the model.
  const [model, setModel] = useState(() => (args.model instanceof ArticleModel ? args.model : new ArticleModel()));
  const [webHeight, setWebHeight] = useState(INITIAL_WEB_HEIGHT);
  const [showTitle, setShowTitle] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void home.getDetailArticleList();
  }, [home]);

  useEffect(() => {
    // Registered once, yet it follows the frame across articles, because the ref is read at each
    // message and not when the listener is added.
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

  // Swaps the article within this page. The frame is keyed by the article's id, so a different id
  // mounts a new frame, and what belonged to the old article has to be reset by hand.
  const choose = (article: ArticleModel) => {
    void home.getDetailArticleList();
    setModel(article);
    TrackEventOperate.trackWithCount('USER_2C_APP_ARTICLE_VISIT', {
      articleVisitType: 'ARTICLERECOMMEND',
      articleId: String(article.id),
    });
    // The old height would leave a gap or cut the new page off until its first size message.
    setWebHeight(INITIAL_WEB_HEIGHT);
    setShowTitle(false);
    scroller.current?.scrollTo({ top: 0 });
  };

  // An empty contentImg skips the video test, and the render below then leaves out the media
  // block.
  const isVideo = model.contentImg !== '' && ServicesUtils.checkPathIsVideo(model.contentImg);
  return (
    <div className={styles.articlePage} data-testid="article-page">
      <CustomAppBar title={showTitle ? model.title : ' '} bgColor={ColorRes.white} />
      <div
        className={styles.articleBox}
        ref={scroller}
        onScroll={(e) => setShowTitle(e.currentTarget.scrollTop > TITLE_AFTER_OFFSET)}
      >
        {model.contentImg !== '' ? (
          <div className={styles.articleBox2}>
            {isVideo ? (
              <video
                className={styles.articleBox3}
                key={model.contentImg}
                src={model.contentImg}
                controls
                autoPlay
                muted
                playsInline
                controlsList="nodownload noplaybackrate"
                disablePictureInPicture
              />
            ) : (
              <img className={styles.articleImg} src={model.contentImg} alt="" />
            )}
          </div>
        ) : null}
        <h1 className={styles.articleTitle}>{model.title}</h1>
        <iframe
          className={styles.articleBox4}
          key={model.id}
          ref={frame}
          title={model.title || '文章'}
          src={model.contentLink || undefined}
          // Scripts of the article run, but without the app's origin or its script bridge.
          sandbox="allow-scripts"
          style={{ height: webHeight }}
        />
        <GetBuilder controller={home} id="detailArticle">
          {() =>
            home.detailArticleList.length === 0 ? null : (
              <div className={styles.articleSpaced}>
                <div className={styles.articleRow}>
                  <b className={styles.articleText}>— 相关阅读 —</b>
                </div>
                <div className={styles.articleBox5} aria-label="相关阅读">
                  {home.detailArticleList.map((article, i) => (
                    <button
                      className={styles.articleButton}
                      key={`${article.id}-${i}`}
                      type="button"
                      onClick={() => choose(article)}
                    >
                      <span className={styles.articleTitle2}>{article.title}</span>
                      <span className={styles.articleHint} aria-hidden="true">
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
