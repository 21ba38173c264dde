import { E, F, record } from '@/app/net/record';

/** One main-recommended service cell of the home page. */
export class HomeQuickClassModel extends record({
  id: F.int({ absent: 0 }),
  serveTypeIds: F.text({ absent: '' }),
  serveTypeName: F.text({ absent: '' }),
  imgUrl: F.text({ absent: '' }),
  jumpType: F.int({ absent: 1 }),
  jumpLink: F.text({ absent: '' }),
  cIsEntEx: F.bool({ absent: false }),
  erpId: F.int({ absent: 0 }),
  level3ServeViewId: F.int({ absent: 0 }),
}) {}

/** The main-recommended services of the home page. */
export class HomeQuickClassListModel extends record({
  mainRecommendList: F.list(E.record(HomeQuickClassModel))({ absent: [] as HomeQuickClassModel[] }),
}) {
  static empty(): HomeQuickClassListModel {
    return HomeQuickClassListModel.fromJson({});
  }
}
