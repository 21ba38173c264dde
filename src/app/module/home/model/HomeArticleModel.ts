import { E, F, record } from '@/app/net/record';

/** One article of a home article section. */
export class ArticleModel extends record({
  id: F.int({ absent: 0 }),
  /** 1: shown as a head picture. */
  isHead: F.int({ absent: 0 }),
  title: F.text({ absent: '' }),
  headImg: F.text({ absent: '' }),
  /** Picture or video address. */
  contentImg: F.text({ absent: '' }),
  /** The article's web page. */
  contentLink: F.text({ absent: '' }),
}) {}

/** One page of articles of a home article section; the total is read tolerantly. */
export class HomeArticleModel extends record({
  list: F.list(E.record(ArticleModel))({ absent: [] as ArticleModel[] }),
  total: F.safeInt(),
}) {}
