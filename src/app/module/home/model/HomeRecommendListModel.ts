import { E, F, record } from '@/app/net/record';

/** One recommended service of a group; read tolerantly. */
export class ServeViewModel extends record({
  classImg: F.parsedString(),
  classLink: F.parsedString(),
  className: F.parsedString(),
  classPrice: F.parsedDouble(),
  classPricePlus: F.parsedString(),
  classTrade: F.parsedString(),
  priceTips: F.parsedString(),
  serveFrequency: F.parsedString(),
  serveViewId: F.parsedInt(),
  viewType: F.parsedInt(),
}) {}

/** One recommendation group; read tolerantly. The server spells the link's key "jumplLink". */
export class RecommendModel extends record({
  id: F.parsedInt(),
  imgUrl: F.parsedString(),
  jumpType: F.parsedInt(),
  jumpTypeViewOrServe: F.parsedInt(),
  jumpViewId: F.parsedInt(),
  jumpViewType: F.parsedInt(),
  jumplLink: F.parsedString(),
  level1Id: F.parsedInt(),
  serveViewList: F.list(E.record(ServeViewModel))({ required: true }),
  type: F.parsedInt(),
  viewType: F.parsedInt(),
}) {}

/** The recommended goods of the home page. */
export class HomeRecommendListModel extends record({
  recommendList: F.list(E.record(RecommendModel))({ required: true }),
}) {}
