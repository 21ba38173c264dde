// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonText, parseJson } from '@/app/net/json';
import { readRecord, type RecordType } from '@/app/net/record';
import { ComplaintOrderInfo, Complain } from '@/app/module/complaint/model/ComplaintDetailModel';
import { ComplaintProcessModel } from '@/app/module/complaint/model/ComplaintProcessModel';
import { RefundMasterInfo, RefundOrderInfo } from '@/app/module/refund/model/RefundDetailModel';
import { RefundProcessListItem, RefundProcessModel } from '@/app/module/refund/model/RefundProcessModel';
import { RefundListModel, RefundModel } from '@/app/module/order_list/model/AfterSalesListModels';
import { AppointMasterInfo, EnterpriseInfoResp } from '@/app/module/order_list/model/OrderListModels';
import { MyFeedbackItemModel } from '@/app/module/mine/model/FeedbackModels';
import { SecurityContactsItemModel } from '@/app/module/mine/model/SecurityModels';
import { WalletRemindModel } from '@/app/module/mine/model/WalletRemindModel';
import { WalletCashFlowItem } from '@/app/module/wallet/model/WalletModels';
import { OrderInProcessModel } from '@/app/module/home/model/OrderInProcessModel';
import { OrderSnapshotModel } from '@/app/module/placeorder/model/OrderSnapshotModel';
import { ModifyOrderInfoModel } from './ModifyOrderInfoModel';

const BIG = '9007199254740993';

const complain =
  '"createTime": "2026-12-29 10:58:28", "enumerateEvidenceStatus": "", "protectCustomerInfoFlag": 0, "status": 1, "supplyEvidenceStatus": ""';
const modifiable = `"ctime": 1, "demand": 1, "expectEtime": "", "expectStime": "", "isMix": false, "isOffer": false,
  "mobile": "", "name": "", "options": [], "snapshot": "[]", "tradeModel": 2, "startAddr": {}`;

// Orders, users, masters, refunds, complaints, addresses and the like grow without bound: beyond 2^53 a number
// would name another record, so these ids keep the digits the reply sent.
const ids: [where: string, type: RecordType<unknown>, key: string, rest?: string][] = [
  ['a complaint’s order', ComplaintOrderInfo, 'orderId', '"serveCnList": []'],
  ['a complaint’s own id', Complain, 'id', complain],
  ['a complaint’s master', Complain, 'master', complain],
  ['a complaint’s user', Complain, 'userid', complain],
  ['a complaint step', ComplaintProcessModel, 'id', '"replyList": []'],
  ['a complaint step’s complaint', ComplaintProcessModel, 'complain', '"replyList": []'],
  ['a complaint step’s evidence', ComplaintProcessModel, 'supplyEvidenceId', '"replyList": []'],
  ['a refund’s user', RefundOrderInfo, 'userId', '"serveCnList": [], "spType": ""'],
  ['a refund’s master', RefundMasterInfo, 'masterId'],
  ['a refund step', RefundProcessListItem, 'id'],
  ['a refund step’s refund', RefundProcessListItem, 'refund'],
  ['a refund history’s refund', RefundProcessModel, 'refund', '"orderProcessList": []'],
  ['a refund record’s user', RefundModel, 'userId'],
  ['a refund list entry’s user', RefundListModel, 'userId'],
  ['a listed order’s master', AppointMasterInfo, 'id'],
  ['a listed order’s provider', EnterpriseInfoResp, 'id'],
  ['an order to modify: its address', ModifyOrderInfoModel, 'addressId', modifiable],
  ['an order to modify: its end address', ModifyOrderInfoModel, 'endPlaceId', modifiable],
  ['an order’s snapshot: its demand', OrderSnapshotModel, 'demand'],
  ['the home’s ongoing order', OrderInProcessModel, 'id'],
  ['the home’s ongoing order’s owner', OrderInProcessModel, 'ownerUid'],
  ['a feedback', MyFeedbackItemModel, 'id'],
  ['a feedback’s user', MyFeedbackItemModel, 'userId'],
  ['an emergency contact', SecurityContactsItemModel, 'id'],
  ['a wallet reminder', WalletRemindModel, 'id'],
  ['a wallet reminder’s user', WalletRemindModel, 'userId'],
  ['a wallet reminder’s sub-account', WalletRemindModel, 'subUserId'],
  ['a cash-flow line', WalletCashFlowItem, 'id'],
];

describe('ids of records that grow without bound', () => {
  it.each(ids)('%s keeps every digit and goes back out as the same integer', (_where, type, key, rest) => {
    const text = `{${rest === undefined ? '' : `${rest}, `}"${key}": ${BIG}}`;
    const record = readRecord(type, parseJson(text)) as Record<string, unknown> & { toJson(): unknown };
    expect(record[key]).toBe(BIG);
    expect(jsonText(record.toJson())).toContain(`"${key}":${BIG}`);
  });
});
