import { isJsonObject } from '@/app/net/json';
import { F, record, RecordReadError } from '@/app/net/record';

/** The security centre's status: "addFlag" (required, a boolean) says whether a contact is kept. */
export class SecurityCenterModel extends record({
  addFlag: F.bool({ required: true }),
  securityCenterHomeImg: F.text(),
}) {}

/** One emergency contact. */
export class SecurityContactsItemModel extends record({
  emergencyName: F.safeString(),
  emergencyPhone: F.safeString(),
  id: F.safeId(),
}) {}

/** The contacts of the list reply, one per element of its "list". */
export class SecurityContactsListModel {
  constructor(readonly list: SecurityContactsItemModel[]) {}

  static fromJson(json: unknown): SecurityContactsListModel {
    if (!isJsonObject(json)) throw new RecordReadError('SecurityContactsListModel: 应为JSON对象');
    const list = json.list;
    if (!Array.isArray(list)) throw new RecordReadError('SecurityContactsListModel.list: 应为列表');
    return new SecurityContactsListModel(list.map((item) => SecurityContactsItemModel.fromJson(item)));
  }
}
