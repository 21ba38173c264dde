import { record } from '@/app/net/record';

/** One article section of the home page. */
export class ArticleTypeModel extends record({}) {}
