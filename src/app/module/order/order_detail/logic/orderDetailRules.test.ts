// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OrderInfo } from '../../model/OrderDetailModel';
import { FixedList, Option } from '../../model/GoodsInfos';
import { AppointMasterInfo, ExtraData, OrderQualityAssuranceInfo } from '../../model/OrderDetailPeople';
import { OrderDetailExtraModel } from '../../model/OrderDetailExtraModel';
import { NodeList } from '../../model/ServiceNodesModel';
import { QualityCardModel } from '../../model/QualityCardModel';
import {
  firstOpenPopupDue,
  foldNodes,
  guaranteeOf,
  nodeStatusFlags,
  orderTrackProperties,
  qualityPopBarred,
  qualityPopTrigger,
  riskViewOf,
} from './orderDetailRules';

/**
 * Sets just the named fields and leaves the rest to the model's defaults, so a row depends on
 * nothing it does not state.
 */
const order = (fields: Record<string, unknown>) => new OrderInfo(fields);
const extra = (fields: Record<string, unknown>) => OrderDetailExtraModel.fromJson(fields) as OrderDetailExtraModel;

// The table also pins cases that are easy to break. At reserve_customer the service code appears
// just when it was shown before, while at arrive it appears either way. A closed order hides all
// four items, even with a master and a code shown before.
describe('what the order shows by its status', () => {
  const appointed = new AppointMasterInfo({ id: '7' });
  // An id of '0' stands for no master. In wait_pay that alone turns the appointed master off,
  // where id '7' turns it on.
  const none = new AppointMasterInfo({ id: '0' });
  // [choose master, appointed master, pay balance, service code]
  it.each([
    ['wait_appoint', {}, none, false, [true, false, false, false]],
    ['wait_pay', {}, none, false, [true, false, false, false]],
    ['wait_pay', {}, appointed, false, [true, true, false, false]],
    ['wait_pay', { enterprisePullPayFlag: true }, none, false, [true, true, false, false]],
    ['wait_serve_complete', { currentServeNode: 'reserve_customer' }, appointed, false, [true, true, true, false]],
    ['wait_serve_complete', { currentServeNode: 'reserve_customer' }, appointed, true, [true, true, true, true]],
    ['wait_serve_complete', { currentServeNode: 'arrive' }, appointed, false, [true, true, true, true]],
    ['finish', {}, none, false, [true, true, true, true]],
    ['stop', {}, none, false, [false, false, false, false]],
    ['stop', { orderPayStatus: 'paid' }, none, false, [false, true, false, false]],
    ['stop', {}, appointed, false, [true, true, false, true]],
    ['closed', {}, appointed, true, [false, false, false, false]],
  ])('%s %j, master %o, code shown before %s → %j', (orderStatus, more, master, shownCode, expected) => {
    // The rows keep all extra fields in one object, but the pull flag belongs to ExtraData and the
    // rest to the order, so they are split here.
    const { enterprisePullPayFlag, ...info } = more as Record<string, unknown>;
    const flags = nodeStatusFlags(
      order({ orderStatus, ...info }),
      master,
      new ExtraData({ enterprisePullPayFlag: enterprisePullPayFlag === true }),
      shownCode,
    );
    // Lists the flags in the column order of the table; swapping two here would compare them with
    // the wrong expectations.
    expect([flags.canChooseMaster, flags.showAppointedMaster, flags.showPayBalanceBtn, flags.showServiceCode]).toEqual(
      expected,
    );
  });
});

describe('the folded timeline', () => {
  // Every node gets its own type, step0, step1 and so on.
  const nodes = (n: number) => Array.from({ length: n }, (_, i) => new NodeList({ type: `step${i}` }));
  it.each([
    [7, 6, 6, 1],
    [6, 6, 6, null],
    [3, 2, 2, 1],
    [0, 2, 0, null],
  ])('%i nodes folded after %i: %i shown, hidden %o', (count, fold, shown, hidden) => {
    const { show, hide } = foldNodes(nodes(count), fold);
    // Maps a missing hidden part to null and keeps a real length as it is, so an empty hidden list
    // would give 0 and fail. Seven nodes folded after six show 6 and hide 1; six folded after six
    // hide nothing and expect null.
    expect({ shown: show.length, hidden: hide?.length ?? null }).toEqual({ shown, hidden });
  });
});

describe('the goods’ guarantee and risk item', () => {
  // serveIds is one comma-separated string, while the option holds a number. Whole ids must be
  // compared: 41 is found in '3,41,5' but not in '410'.
  const guarantee = (serveIds: string, name: string) => new OrderQualityAssuranceInfo({ serveIds, qaContent: name });
  it.each([
    ['a service named in a list', [guarantee('3,41,5', 'a')], 41, 'a'],
    ['a prefix of another id is no match', [guarantee('410', 'a')], 41, undefined],
    ['the last guarantee naming it wins', [guarantee('41', 'a'), guarantee('9,41', 'b')], 41, 'b'],
    ['none', [], 41, undefined],
  ])('%s', (_case, guarantees, serveId, expected) => {
    // With no match the result has no content to read, which the rows write as undefined.
    expect(guaranteeOf(new Option({ serveId }), guarantees)?.qaContent).toBe(expected);
  });

  it.each([
    ['no risk item', [{ catalog: '2' }], null],
    ['signed', [{ catalog: '1', riskSignature: 'sig' }], true],
    ['asked to confirm', [{ catalog: '1', constructConfirmConfigInfo: { showRiskConfirm: true } }], true],
    ['neither', [{ catalog: '1' }], false],
  ])('%s → %o', (_case, fixed, shown) => {
    const view = riskViewOf(fixed.map((f) => FixedList.fromJson(f) as FixedList));
    // Keeps two outcomes apart: null when no item has catalog '1', and false when there is such an
    // item with neither a signature nor a request to confirm.
    expect(view?.show ?? null).toBe(shown);
  });
});

describe('the popups after a load', () => {
  // One quote from a master who is not just nearby, which meets the notice's demand on quotes. The
  // first row satisfies every condition, and each later row turns one of them against the notice.
  const quoted = extra({ offerMasterList: [{ id: 1 }], isNearbyMaster: false });
  it.each([
    ['an open order with quotes and notifications off', 'open', 'wait_appoint', quoted, false, true],
    ['notifications already on', 'open', 'wait_appoint', quoted, true, false],
    ['no quotes yet', 'open', 'wait_appoint', extra({}), false, false],
    [
      'only nearby masters',
      'open',
      'wait_appoint',
      extra({ offerMasterList: [{ id: 1 }], isNearbyMaster: true }),
      false,
      false,
    ],
    ['a fixed-price order', 'definite_price', 'wait_appoint', quoted, false, false],
    ['past choosing', 'open', 'wait_pay', quoted, false, false],
  ])('first-open notice: %s', (_case, appointMethod, orderStatus, more, enabled, due) => {
    expect(firstOpenPopupDue(order({ appointMethod, orderStatus }), more, enabled)).toBe(due);
  });

  it.each([
    ['open', '提交报价单'],
    ['definite_price', '支付一口价款'],
    ['advance_payment', '支付预付款'],
    ['', null],
  ])('the guarantee card on the %o road is earned by %o', (road, trigger) => {
    // Null for an empty road means no guarantee card can be earned there; the popup queue then
    // shows an ad if it has one, and otherwise nothing.
    expect(qualityPopTrigger(road)).toBe(trigger);
  });

  it.each([
    ['a customer order with a card to receive', { businessLineId: 2 }, {}, false],
    ['a merchant order', { businessLineId: 1 }, {}, true],
    ['a stopped order', { businessLineId: 2, orderStatus: 'stop' }, {}, true],
    ['a card already open', { businessLineId: 2 }, { isOpen: true }, true],
    ['a card received', { businessLineId: 2 }, { status: 2 }, true],
    ['a card expired', { businessLineId: 2 }, { status: 3 }, true],
  ])('guarantee card popup barred: %s → %s', (_case, info, card, barred) => {
    // The first row uses an empty card, so a card's default fields must not bar the popup. The
    // queue asks this before it loads any popup code, so a barred order costs no load.
    expect(qualityPopBarred(order(info), QualityCardModel.fromJson(card) as QualityCardModel)).toBe(barred);
  });
});

describe('the events’ common properties', () => {
  it.each([
    ['open', '报价'],
    ['', '直接雇佣'],
    ['unknown', undefined],
  ])('the %o road is tracked as %o', (appointMethod, tradingType) => {
    // All rows share the same two service types, which must come out joined by a comma without a
    // space.
    const props = orderTrackProperties(order({ appointMethod, serviceTypeNameList: ['安装', '维修'] }));
    expect(props.service_type).toBe('安装,维修');
    // An unknown road gives undefined instead of a fallback text, whereas the empty road has a
    // label of its own.
    expect(props.trading_type).toBe(tradingType);
  });
});
