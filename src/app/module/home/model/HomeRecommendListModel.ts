import { E, F, record } from '@/app/net/record';

/** The recommended goods of the home page. */
export class HomeRecommendListModel extends record({
  recommendList: F.list(E.raw)({ required: true }),
}) {}
