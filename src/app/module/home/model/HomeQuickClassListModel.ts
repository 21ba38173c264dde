import { E, F, record } from '@/app/net/record';

/** The main-recommended services of the home page. */
export class HomeQuickClassListModel extends record({
  mainRecommendList: F.list(E.raw)(),
}) {}
