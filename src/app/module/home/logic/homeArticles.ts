import { Paging } from '@/app/utils/Paging';
import type { HomeRepository } from '@/app/repository/HomeRepository';
import type { ArticleModel } from '../model/HomeArticleModel';

const ARTICLE_PAGE_SIZE = 5;

export type ArticlePaging = Paging<ArticleModel, Awaited<ReturnType<HomeRepository['getArticleList']>>>;

/** What the feed reads of the home: its sections, the selected one, and the redraw of the article list. */
interface ArticleHost {
  readonly homeRepository: HomeRepository;
  readonly articleTypeList: readonly { id: number }[];
  readonly articleTypeIndex: number;
  update(ids: string[]): void;
}

/**
 * The selected section's articles, five a page until the list holds the reply's total. A section tap resets it, so
 * no other section's articles show; a failed page is said, kept and asked for again only on a tap. The feed is below
 * the fold, so this comes with the home's first screen, after the tab frame's paint.
 */
export function articlePaging(home: ArticleHost): ArticlePaging {
  return new Paging({
    fetch: (page) =>
      home.homeRepository.getArticleList(home.articleTypeList[home.articleTypeIndex]?.id ?? 0, page, ARTICLE_PAGE_SIZE),
    rows: (r): readonly ArticleModel[] | null => (r.isSuccess ? r.data.list : null),
    ends: (_rows, r, _page, all) => all.length >= r.data.total,
    onAnswer: () => home.update(['articleList']),
  });
}
