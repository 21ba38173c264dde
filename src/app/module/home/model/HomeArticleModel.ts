import { record } from '@/app/net/record';

/** One page of articles of a home article section. */
export class HomeArticleModel extends record({}) {}
