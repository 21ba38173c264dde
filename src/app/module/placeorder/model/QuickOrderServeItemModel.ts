import { Parse } from '@/app/net/Parse';
import { F, record, type Field } from '@/app/net/record';

/** Goods ids in their text form whatever the server sends ("18" for 18, a list text as it is); "0" when absent. */
const goodsIds: Field<string> = {
  initial: () => '0',
  read: (json, key) => (json[key] === undefined || json[key] === null ? '0' : Parse.safeParseString(json[key])),
  write: (v) => v,
};

/** One service class of the quick-order menu ("安装", "维修"). */
export class QuickOrderServeItemModel extends record({
  serveTypeName: F.text({ absent: '' }),
  serveTypeCode: F.text({ absent: '' }),
  /** Serve type ids of the class, sent to the has-serve check. */
  serveTypeIds: F.text({ absent: '' }),
  searchTip: F.text({ absent: '' }),
  imgUrl: F.text({ absent: '' }),
  sort: F.int({ absent: 0 }),
  goodsId: goodsIds,
  /** 4 install, 5 maintain once a category is picked. */
  serveTypeId: F.int({ absent: 0 }),
}) {
  /** A separate record with the same values. */
  copy(): QuickOrderServeItemModel {
    return QuickOrderServeItemModel.fromJson(this.toJson());
  }
}
