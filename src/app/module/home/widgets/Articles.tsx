/*
 * Draws the article end of the home list from state kept in the home controller. The outer
 * builder, on "articleType", decides whether there are sections to show; the inner ones, on
 * "articleList", redraw the tabs and the entries. Choosing a tab goes back to the controller,
 * which owns the selected index and the loaded articles. A tap on an entry reports the visit and
 * opens the article page.
 */
import { memo } from 'react';
import { GetBuilder } from '@/platform/get';
import { px, screenHeight, screenWidth, sp } from '@/platform/screen';
import { ServicesUtils } from '@/app/core/ServicesUtils';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { OrderEmpty } from '@/app/widgets/empty/OrderEmpty';
import { LoadGate } from '@/app/widgets/empty/LoadGate';
import { VideoPreview } from '@/app/widgets/media/VideoPreview';
import { WindowedRows } from '@/app/widgets/refresh/WindowedRows';
import { SliverAppBarDelegate } from '@/app/widgets/layout/SliverHeaderDelegate';
import type { HomeLogic } from '../logic/HomeLogic';
import type { ArticleTypeModel } from '../model/ArticleTypeModel';
import type { ArticleModel } from '../model/HomeArticleModel';
import { Nav } from '@/app/base/features';
import { PLACEHOLDER } from './ContentBlocks';
import { trackMktClick } from './homeJumps';
import { ColorRes } from '@/app/res/ColorRes';
import { LoadStatus } from '@/app/utils/LoadStatus';
import styles from './Articles.module.css';
import homeStyles from '../home.module.css';
import { NvkTabList } from '@/ui_kit/components/tab_list/NvkTabList';

/** The section tabs; a tap on another tab reloads the feed from its first page. */
function HomeTabWidget({ home, sections, shown }: { home: HomeLogic; sections: ArticleTypeModel[]; shown: boolean }) {
  // The tabs listen to "articleList" and not to "articleType", so the highlight is redrawn
  // together with the entries it belongs to.
  return (
    <GetBuilder controller={home} id="articleList">
      {() => (
        <NvkTabList
          items={sections}
          selected={home.articleTypeIndex}
          onSelect={(i) => {
            // A tap on the tab already chosen is dropped, so the articles loaded so far stay.
            if (i !== home.articleTypeIndex) home.selectArticleSection(i);
          }}
          className={`${styles.homeTabRow} ${shown ? styles.homeTabRowShown : styles.homeTabRowFolded}`}
          aria-label="文章栏目"
        >
          {(section, { index, selected, props }) => (
            <button
              className={styles.homeTabName}
              key={`${section.id}-${index}`}
              {...props}
              style={{
                background: selected ? 'linear-gradient(transparent 60%, #BDE9FA 60%)' : 'transparent',
                fontSize: selected ? sp(18) : sp(16),
                fontWeight: selected ? 600 : 400,
                color: selected ? ColorRes.textDark : ColorRes.text666,
              }}
            >
              {section.name}
            </button>
          )}
        </NvkTabList>
      )}
    </GetBuilder>
  );
}

function Thumbnail({ url, height }: { url: string; height: number }) {
  // Keeps the ratio 105 to 70, so the width is one and a half times the height: 75 high gives
  // 112.5 wide.
  const width = (height * 105) / 70;
  // The address is tested for being empty first, so an article without one skips the video check
  // and gets the placeholder picture below.
  if (url && ServicesUtils.checkPathIsVideo(url))
    return (
      <div className={styles.thumbnail} style={{ width, height }}>
        <VideoPreview url={url} />
      </div>
    );
  return (
    <img src={url || PLACEHOLDER} alt="" loading="lazy" className={styles.thumbnailImage} style={{ width, height }} />
  );
}

/** The feed's first load while its paging's code is on its way. */
const feedComing = new LoadStatus();

/** The articles loaded so far: head pictures or title-and-thumbnail rows; a tap opens the article. */
function HomeArticleList({ home }: { home: HomeLogic }) {
  // Keeps a short or empty section nearly as tall as the screen, less 159 scaled units, so the
  // area does not collapse while a newly chosen section loads.
  const minHeight = screenHeight() - px(44 + 44 + 56 + 15);
  // The loading gate is used just while no article is held; once there are entries, further
  // loading leaves them on screen. Row keys join the id and the index because an id may repeat or
  // default to 0. The row estimate of 120 equals an entry's height on a screen 375 wide.
  return (
    <GetBuilder controller={home} id="articleList">
      {() => (
        <div style={{ minHeight, padding: `0 ${px(15)}px` }} data-testid="home-article-list">
          {home.articleList.length === 0 ? (
            // The section's own first page: its loading, its failure with a retry, or its answered emptiness.
            <LoadGate status={home.articles?.load ?? feedComing} onRetry={() => void home.getListHeader()} inList>
              {() => (
                <div className={styles.homeArticleListOrderEmptyWrap}>
                  <OrderEmpty text="暂无数据" hideButton alignment="top" />
                </div>
              )}
            </LoadGate>
          ) : (
            <WindowedRows
              rows={home.articleList}
              rowKey={(article, i) => `${article.id}-${i}`}
              estimate={120}
              renderRow={(article, i) => <ArticleEntry home={home} article={article} position={i} />}
            />
          )}
        </div>
      )}
    </GetBuilder>
  );
}

/** One entry of the feed: a head picture, or a title beside its thumbnail. Drawn again only for another record. */
const ArticleEntry = memo(function ArticleEntry({
  home,
  article,
  position,
}: {
  home: HomeLogic;
  /**
   * Compared by reference between draws, so a value changed inside the same record would not show;
   * an updated article has to arrive as a new object.
   */
  article: ArticleModel;
  /**
   * Counted from zero; it serves as the fallback for the reported position.
   */
  position: number;
}) {
  // Scales with the screen width: 120 at a width of 375, and about 132 at 414. The thumbnail takes
  // 45 less, which is 75 in the first case.
  const entryHeight = (screenWidth() / 375) * 120;
  const open = () => {
    // A head picture skips this click report, but the visit event below is sent for both kinds of
    // entry.
    if (article.isHead !== 1) {
      // Looks for the first article with the same id, so a repeated article reports its first
      // place. With ids 7, 9, 7 in section 2, a tap on the third entry finds index 0 and reports
      // "2-1". If the id is no longer in the list, the entry's own position is used.
      const first = home.articleList.findIndex((a) => a.id === article.id);
      trackMktClick('首页文章', `${home.articleTypeIndex}-${(first < 0 ? position : first) + 1}`, String(article.id));
    }
    TrackEventOperate.trackWithCount('USER_2C_APP_ARTICLE_VISIT', {
      articleVisitType: 'HOME',
      articleId: String(article.id),
    });
    // The whole record is handed to the page, not just its id.
    void Nav.to('/ArticlePage', { model: article });
  };
  return article.isHead === 1 ? (
    <button
      className={styles.homeArticleListButton}
      type="button"
      aria-label={article.title}
      onClick={open}
      style={{ height: entryHeight }}
    >
      <img className={styles.homeArticleListImg} src={article.headImg || PLACEHOLDER} alt="" loading="lazy" />
    </button>
  ) : (
    <button className={styles.homeArticleListButton2} type="button" onClick={open} style={{ height: entryHeight }}>
      <b className={styles.homeArticleListTitle}>{article.title}</b>
      <Thumbnail url={article.contentImg} height={entryHeight - 45} />
    </button>
  );
});

/** The article tabs, held at the top once scrolled to, over the chosen tab's feed: the end of the home list. */
export default function HomeArticleFeed({ home }: { home: HomeLogic }) {
  // Without sections the tab row is still drawn, empty and in its folded style, while the pinned
  // header and the feed are left out. The feed's gate and its retry therefore appear only once
  // there is a section to load. Equal minimum and maximum extents keep the pinned header at one
  // height.
  return (
    <GetBuilder controller={home} id="articleType">
      {() =>
        home.articleTypeList.length > 0 ? (
          <>
            <SliverAppBarDelegate
              minExtent={54}
              maxExtent={54}
              unit="logical"
              className={homeStyles.homeArticleTabsPinned}
            >
              <div className={homeStyles.homeBelowFoldHomeTabWrap}>
                <HomeTabWidget home={home} sections={home.articleTypeList} shown />
              </div>
            </SliverAppBarDelegate>
            <HomeArticleList home={home} />
          </>
        ) : (
          <HomeTabWidget home={home} sections={[]} shown={false} />
        )
      }
    </GetBuilder>
  );
}
