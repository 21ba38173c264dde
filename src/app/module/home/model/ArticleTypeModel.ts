import { F, record } from '@/app/net/record';

/** One article section of the home page. */
export class ArticleTypeModel extends record({
  id: F.int({ absent: 0 }),
  name: F.text({ absent: '' }),
}) {}
