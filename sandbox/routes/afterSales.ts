/*
 * Answers the customer's refund and complaint requests and gives tests control routes that play
 * the platform's part. A handler looks the case up with the user's id, leaves most changes to the
 * functions of the world, and shapes cases for the reply through `refundJson` or `complaintJson`.
 * The control routes change the same case objects, so the next read by the customer shows the new
 * state. Checks that fail throw a `Refusal`, which the routes registered straight on `app` have to
 * turn into a reply themselves.
 */
import type { SandboxContext } from '../server.ts';
import { ok, Refusal } from '../envelope.ts';
import { int, inputOf, routes, text } from '../support.ts';
import { displayTime } from '../world/clock.ts';
import { idText } from '../world/ids.ts';
import { yuan } from '../world/money.ts';
import { orderById, ownOrder, type Order } from '../world/areas/orders.ts';
import { MASTERS } from '../world/areas/masters.ts';
import {
  applyArbitration,
  cancelArbitration,
  decideArbitration,
  refunds,
  REFUND_STATES,
  REFUND_STATUS,
  replyEvidence,
  requestEvidence,
  type Refund,
  type RefundState,
} from '../world/areas/refunds.ts';
import { cancelRefundApply } from '../world/areas/refundDecisions.ts';
import {
  cancelComplaint,
  COMPLAINT_TYPES,
  evidenceLeft,
  replyComplaint,
  requestComplaintEvidence,
  type Complaint,
} from '../world/areas/complaints.ts';
import { complaintCaseOf, refundCaseOf } from '../world/areas/afterSalesRecords.ts';

/** Reasons a customer may give for a refund; the first offers to call the master or change him. */
const REFUND_REASONS = [
  {
    id: 201,
    reason: '师傅未按约定时间上门',
    showRetain: true,
    retentionCopy: '师傅可能在路上，联系师傅确认上门时间，或更换一位师傅',
    retainButtonCopy: '联系师傅',
    operateType: 'contact_master',
    changMasterFlag: true,
  },
  { id: 202, reason: '计划有变，不需要了', showRetain: false, changMasterFlag: false },
  { id: 203, reason: '服务价格太贵', showRetain: false, changMasterFlag: false },
  { id: 299, reason: '其他', showRetain: false, changMasterFlag: false },
];

/**
 * Sent when the request names 'business' as the owner of the reason. Id 299 means the same here as
 * in the customer's list.
 */
const BUSINESS_REASONS = [
  { id: 301, reason: '商家取消订单', showRetain: false, changMasterFlag: false },
  { id: 299, reason: '其他', showRetain: false, changMasterFlag: false },
];

/**
 * The customer picks a child, and the apply route finds the parent from it. Child ids must
 * therefore be unique across the parents: the first parent holding the id wins.
 */
const ARBITRATION_TYPES = [
  {
    id: 41,
    reasonTitle: '服务问题',
    childrenList: [
      { id: 411, reasonTitle: '师傅未上门' },
      { id: 412, reasonTitle: '服务未完成' },
    ],
  },
  { id: 42, reasonTitle: '费用问题', childrenList: [{ id: 421, reasonTitle: '多收费用' }] },
];

/** Split an "attachment" JSON text into its stored ids and addresses. */
function attachmentOf(value: unknown): { images: string[]; videos: string[] } {
  // A field that is not an array counts as empty, and entries become text with empty ones dropped:
  // {"aid":[7,""],"video":"x"} gives images ['7'] and no videos. Broken JSON, and also a bare JSON
  // null, whose fields cannot be read, end in the refusal below.
  try {
    const parsed = JSON.parse(text(value, '{}')) as { aid?: unknown; video?: unknown };
    const list = (v: unknown) => (Array.isArray(v) ? v.map(String).filter(Boolean) : []);
    return { images: list(parsed.aid), videos: list(parsed.video) };
  } catch {
    throw new Refusal('400', '附件格式不正确');
  }
}

/**
 * Takes an array or a comma-separated text and drops empty entries, so 'a,,b' gives ['a', 'b'].
 * Entries of an array are not split at commas.
 */
const listOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value.map(String) : text(value) === '' ? [] : text(value).split(',')).filter(Boolean);

/** What the customer has paid on the order, and what earlier refunds gave back. */
function refundedOn(world: Parameters<typeof orderById>[0], order: Order): number {
  // Ids are compared by their digits because an order id can be larger than a JavaScript number
  // holds exactly. The sum is in cents and counts refunds that reached the refunded status;
  // pending ones add nothing.
  const orderId = order.record.orderInfo.orderId.digits;
  return refunds
    .of(world)
    .list.filter((r) => r.orderId === orderId && r.status === REFUND_STATUS.refunded)
    .reduce((sum, r) => sum + r.amountCents, 0);
}

export default function registerAfterSales(ctx: SandboxContext): void {
  const { world, app } = ctx;
  const { user } = routes(ctx);
  // Web addresses and paths that start with a slash stay as they are; a bare stored id such as
  // 'f1' becomes the address of /__sandbox/files/f1.
  const fileUrl = (id: string) => (/^https?:|^\//.test(id) ? id : world.fileUrl(`/__sandbox/files/${id}`));

  // Builds the refund as the detail route and the control route both send it. The order may not be
  // found, so each field taken from it has a fallback, and an unknown master is replaced by the
  // first of `MASTERS`.
  const refundJson = (refund: Refund) => {
    const order = orderById(world, refund.orderId);
    const info = order?.record.orderInfo;
    const master = MASTERS.find((m) => m.id === order?.record.appointMasterInfo.id) ?? MASTERS[0];
    const a = refund.after;
    // The clock runs in milliseconds and the allowance in seconds. With 86400 seconds granted and
    // 90.5 seconds gone, 86400 - 90 = 86310 remain; past the deadline it stays at 0. Inside this
    // function the name hides the imported `evidenceLeft`, which works on complaints.
    const evidenceLeft = Math.max(0, a.evidenceSeconds - Math.floor((world.now() - a.evidenceSince) / 1000));
    // The countdown is sent as 0 outside the 'evidenceWait' state. `refundAmount` uses `||`, so a
    // refunded sum of 0 falls back to the amount applied for, whereas `refundCount` uses `??` and
    // keeps a stored 0.
    return {
      applyAmount: yuan(a.applyCents),
      applyRefundMethod: a.toWallet ? 'wallet' : 'original',
      awardAmount: yuan(a.awardCents),
      closeOrder: refund.closeOrder ? 1 : 0,
      couponAmount: yuan(a.couponCents),
      createTime: refund.createdAt,
      extraInfo: {
        title: a.title,
        refundType: a.state,
        evidenceCountDown: a.state === 'evidenceWait' ? evidenceLeft : 0,
        showUrge: a.showUrge,
        showProactivelySupplDvidence: a.showProactivelySupplDvidence,
        workNode: a.workNode,
      },
      id: refund.id,
      arbitrationId: a.arbitrationId,
      images: null,
      isPaymentRiskAutoRefund: false,
      masterInfo: { masterId: master.id, masterName: master.masterName, phone: master.phone },
      orderInfo: {
        createTime: info?.createTime ?? refund.createdAt,
        orderId: info?.orderId ?? Number(refund.orderId),
        orderNo: info?.orderNo ?? `SN${refund.orderId}`,
        orderStatus: info?.orderStatus ?? 'finish',
        serveCnList: info?.serveCnList ?? ['空调维修'],
        userId: refund.userId,
        spType: 'master',
      },
      payInfo: {
        orderAmount: order ? order.record.payInfo.payAmount : yuan(refund.amountCents),
        orderPayAmount: order ? order.record.payInfo.payAmount : yuan(refund.amountCents),
      },
      reason: refund.reason,
      refundAmount: yuan(a.refundedCents || refund.amountCents),
      refundCount: a.refundCount ?? (order ? order.record.refundInfo.refundCount : 0),
      refundMode: a.mode,
      remark: null,
      result: a.result,
      status: refund.status,
      suborderAmount: 0,
      updateTime: refund.decidedAt,
      withinYear: true,
      processNote: a.processNote,
      processTime: a.processTime,
    };
  };

  // Builds the complaint for the detail route and the control route, with the same fallbacks for a
  // missing order or master as `refundJson`. Dates that have not happened yet stay null instead of
  // being formatted.
  const complaintJson = (c: Complaint) => {
    const order = orderById(world, c.orderId);
    const info = order?.record.orderInfo;
    const master = MASTERS.find((m) => m.id === c.masterId) ?? MASTERS[0];
    const a = c.after;
    // Computed once because the reply carries the order id in both `complain` and `orderInfo`, and
    // the two must agree.
    const orderId = info?.orderId ?? Number(c.orderId);
    return {
      compensation: { ...a.compensation, complainOrderType: 1 },
      complain: {
        buttonVisible: a.buttonVisible,
        cCount: 1,
        catalog: a.typeName,
        cname: null,
        cno: `TS${c.id}`,
        complainPlatformHandleTime: c.decidedAt === null ? null : displayTime(c.decidedAt),
        complainUserCancelTime: a.cancelledAt === null ? null : displayTime(a.cancelledAt),
        complaintStatus: a.complaintStatus,
        // The platform's one date-time form, as the complaint list has it.
        createTime: displayTime(c.createdAt),
        dispatch: null,
        dispose: null,
        enumerateEvidenceStatus: a.enumerateEvidenceStatus,
        handleStatus: null,
        handleTime: null,
        id: c.id,
        images: a.images.join(','),
        isFromAccount: false,
        master: c.masterId,
        needDisplay: null,
        oAmount: null,
        optText: a.reasonName,
        option: a.reasonId,
        order: orderId,
        orderNo: info?.orderNo ?? `SN${c.orderId}`,
        orderStatus: info?.orderStatus ?? null,
        ostatus: null,
        phone: a.phone,
        platform: null,
        protectCustomerInfoFlag: a.protectCustomerInfoFlag,
        remark: c.content,
        statementTimes: a.steps.filter((s) => s.catalog === 14).length,
        status: a.status,
        supplyEvidenceId: a.supplyEvidenceId,
        supplyEvidenceStatus: a.supplyEvidenceStatus,
        supplyRemainingTime: evidenceLeft(world, a),
        tip: a.tip,
        trackBy: null,
        trackTime: null,
        typeParentTitle: null,
        userid: c.userId,
        viceTip: null,
        showUrge: a.showUrge,
        showProactivelySupplDvidence: a.showProactivelySupplDvidence,
        workNode: a.workNode,
      },
      orderInfo: {
        createTime: info?.createTime ?? c.createdAt,
        masterName: master.masterName,
        orderId,
        orderNo: info?.orderNo ?? `SN${c.orderId}`,
        orderPayAmount: order ? order.record.payInfo.payAmount : null,
        orderStatus: info?.orderStatus ?? null,
        serveCnList: info?.serveCnList ?? ['空调安装'],
      },
    };
  };

  // --- refund application ---------------------------------------------------------------------

  user('POST', '/refund/getApplyDetails/v1', (q, who) => {
    const order = ownOrder(world, who.userId, idText(q.orderId));
    // An earlier refund changes the coupon's share: once something was given back, the coupon
    // counts as 0. With 100.00 in `paidCents`, a 20.00 discount and no refund, the order maximum
    // is 120.00. With 30.00 already refunded it is 100.00, and `orderAmount` becomes 130.00.
    const refunded = refundedOn(world, order);
    // The discount is a decimal number of yuan, and rounding is needed to get whole cents: 0.29 *
    // 100 is 28.999999999999996 in floating point.
    const couponCents = Math.round(order.record.payInfo.discountAmount * 100);
    return ok({
      historyRefundAmount: yuan(refunded),
      historyRefundCouponAmount: 0,
      maxRefundAmount: yuan(order.paidCents),
      maxRefundCouponAmount: refunded > 0 ? 0 : yuan(couponCents),
      orderAmount: yuan(order.paidCents + refunded),
      awardAmount: 0,
      maxRefundOrderAmount: yuan(order.paidCents + (refunded > 0 ? 0 : couponCents)),
    });
  });

  user('POST', '/refund/refundReasonConfig/v2', (q, who) => {
    // The order itself is not used; the call stands here so that a refusal from it comes before
    // the reasons are sent.
    ownOrder(world, who.userId, idText(q.orderId));
    return ok(text(q.reasonOwner) === 'business' ? BUSINESS_REASONS : REFUND_REASONS);
  });

  // --- refund detail and its moves ------------------------------------------------------------

  app.get('/refund/detail/:refundId', async (request) => {
    // The refund id is part of the path, and this route sits on `app`, so it checks the session
    // and catches refusals on its own.
    const who = ctx.userOf(request);
    if (!who) return { code: '600', msg: '登录已失效，请重新登录', data: null };
    try {
      const id = idText((request.params as { refundId: string }).refundId);
      return ok(refundJson(refundCaseOf(world, who.userId, id)));
    } catch (error) {
      // Only a `Refusal` is an answer meant for the customer. Other errors are thrown on, so a
      // programming mistake shows up as a server error.
      if (error instanceof Refusal) return error.envelope;
      throw error;
    }
  });

  user('GET', '/refund/process', (q, who) => {
    const refund = refundCaseOf(world, who.userId, idText(q.id));
    // `images` mixes pictures and videos in one comma-separated text, while `resources` keeps them
    // apart. `refund` has to be a plain number, so it takes the last nine digits of the id, which
    // a number holds exactly: 9007199254740993 becomes 254740993. Amounts are text with two
    // decimals, 16850 cents being "168.50".
    return ok({
      oStatus: refund.status,
      orderProcessList: refund.after.steps.map((s) => ({
        arbitrationApplyType: s.arbitration
          ? { arbitrationType: s.arbitration.type, arbitrationMatters: s.arbitration.matters }
          : null,
        catalog: s.catalog,
        content: s.content,
        createTime: displayTime(s.createdAt).slice(0, 16),
        id: s.id,
        images: [...s.images, ...s.videos].length > 0 ? [...s.images, ...s.videos].map(fileUrl).join(',') : '',
        operator: s.catalog === 2 ? 5001 : who.userId,
        refund: Number(refund.id.digits.slice(-9)),
        refundAmount: (refund.amountCents / 100).toFixed(2),
        result: s.result,
        source: 1,
        subject: s.subject,
        resources: { images: s.images.map(fileUrl), videos: s.videos.map(fileUrl), audios: s.audios.map(fileUrl) },
      })),
      refund: Number(refund.id.digits.slice(-9)),
      refundStatus: refund.status,
    });
  });

  user('POST', '/refund/apply/cancle', (q, who) => {
    const refund = refundCaseOf(world, who.userId, idText(q.id));
    cancelRefundApply(world, orderById(world, refund.orderId), refund);
    return ok(true, '取消成功');
  });

  user('POST', '/refund/cancelArbitration', (q, who) => {
    cancelArbitration(world, refundCaseOf(world, who.userId, idText(q.refundId)));
    return ok(true, '撤销成功');
  });

  user('POST', '/refund/arbitrationTypeList', () => ok(ARBITRATION_TYPES));

  user('POST', '/refund/arbitration/apply', (q, who) => {
    const refund = refundCaseOf(world, who.userId, idText(q.refund));
    const reasonId = int(q.evidenceTypeId);
    // The request carries just the child's id; 412, for example, leads to the parent 41 and is
    // stored as type '服务问题' with matters '服务未完成'. An id of a parent is not accepted.
    const type = ARBITRATION_TYPES.find((t) => t.childrenList.some((c) => c.id === reasonId));
    if (!type) throw new Refusal('400', '请选择仲裁原因');
    if (text(q.requestReason).length < 5) throw new Refusal('400', '陈述内容不少于5个字');
    // The attachment is parsed before the case is touched, like the two checks above, so a refused
    // request starts no arbitration.
    const files = attachmentOf(q.attachment);
    // The `!` below holds because `type` was chosen for having a child with this very id.
    applyArbitration(world, refund, {
      type: type.reasonTitle,
      matters: type.childrenList.find((c) => c.id === reasonId)!.reasonTitle,
      content: text(q.requestReason),
      ...files,
    });
    return ok(true, '提交成功');
  });

  user('POST', '/refund/arbitration/process/reply/add', (q, who) => {
    const refund = refundCaseOf(world, who.userId, idText(q.refund));
    // Arguments are evaluated first, so a malformed attachment is refused before the reply is
    // added.
    replyEvidence(world, refund, { content: text(q.content), ...attachmentOf(q.attachment) });
    return ok(true, '提交成功');
  });

  // --- complaints -----------------------------------------------------------------------------

  user('GET', '/complain/questions', () => ok(COMPLAINT_TYPES.map(({ id, questionName }) => ({ id, questionName }))));

  app.get('/complain/:typeId/options', async (request) => {
    // As with the refund detail, the type id comes from the path and the session is checked by
    // hand.
    if (!ctx.userOf(request)) return { code: '600', msg: '登录已失效，请重新登录', data: null };
    const typeId = int((request.params as { typeId: string }).typeId);
    const type = COMPLAINT_TYPES.find((t) => t.id === typeId);
    if (!type) return { code: '404', msg: '投诉类型不存在', data: null };
    // Each option is copied before it gets the id of its type, which leaves the shared
    // `COMPLAINT_TYPES` table unchanged.
    return ok(type.options.map((o) => ({ ...o, question: type.id })));
  });

  user('GET', '/complain/getComplainDetail/v1', (q, who) =>
    ok(complaintJson(complaintCaseOf(world, who.userId, text(q.complaintId) || null))),
  );

  user('POST', '/complain/setUserInfoProtectionStatus', (q, who) => {
    // An empty or absent id is handed over as null, not as empty text; the other complaint routes
    // do the same.
    const c = complaintCaseOf(world, who.userId, text(q.complainId) || null);
    // The flag can be changed only while the case shows its button. The check must stay before the
    // assignment, since the refusal undoes nothing.
    if (c.after.buttonVisible !== 1) throw new Refusal('500', '当前投诉不能修改个人信息保护');
    // A value other than 1 is stored as 0, so the flag stays one of these two numbers.
    c.after.protectCustomerInfoFlag = int(q.protectCustomerInfoFlag) === 1 ? 1 : 0;
    return ok(true, '设置成功');
  });

  user('POST', '/complain/cancel', (q, who) => {
    cancelComplaint(world, complaintCaseOf(world, who.userId, text(q.id) || null));
    return ok(true, '取消成功');
  });

  user('GET', '/complain/process', (q, who) => {
    const c = complaintCaseOf(world, who.userId, text(q.id) || null);
    // Complaint steps keep pictures and videos as comma-separated text, unlike refund steps, which
    // keep arrays. They are split, turned into addresses and joined again. Splitting an empty text
    // gives one empty entry; without `filter(Boolean)` a step with no picture would show the
    // address of a nameless file.
    return ok(
      c.after.steps.map((s) => ({
        punishQuality: s.punished ? 1 : null,
        punishViolateAmount: null,
        amount: s.amount,
        audios: s.audios,
        business: s.business,
        catalog: s.catalog,
        complain: c.id,
        complainOrderType: 1,
        content: s.content,
        createTime: displayTime(s.createdAt).slice(0, 16),
        day: null,
        id: s.id,
        images: s.images.split(',').filter(Boolean).map(fileUrl).join(','),
        isRead: 1,
        operator: who.userId,
        payStatus: s.payStatus,
        punishMaster: s.punished,
        replyList: [],
        source: 1,
        statementTimes: 0,
        subject: null,
        supplyEvidenceId: s.supplyEvidenceId,
        videos: s.videos.split(',').filter(Boolean).map(fileUrl).join(','),
        payRedpacket: 0,
      })),
    );
  });

  user('POST', '/complain/process/reply/add', (q, who) => {
    const c = complaintCaseOf(world, who.userId, text(q.id) || null);
    // The id of the evidence request is passed on only for the value '2'; otherwise it is null,
    // even when the form sends one.
    const evidence = text(q.evidence);
    replyComplaint(world, c, {
      content: text(q.content),
      images: listOf(q.aids),
      videos: listOf(q.videos),
      supplyEvidenceId: evidence === '2' ? int(q.supplyEvidenceId) : null,
    });
    return ok(true, '提交成功');
  });

  // --- the platform's side --------------------------------------------------------------------

  const control = (path: string, run: (input: Record<string, unknown>) => unknown) =>
    app.post(path, async (request) => {
      try {
        // Path parameters are spread last, so the id in the address wins over a field of the same
        // name in the body.
        return { ok: true, ...(run({ ...inputOf(request), ...(request.params as object) }) as object) };
      } catch (error) {
        // A refusal comes back as `ok: false` with its code and message, which lets a test read it
        // like the other control replies.
        if (error instanceof Refusal) return { ok: false, ...error.envelope };
        throw error;
      }
    });

  /**
   * Moves a refund case along: {"step": "evidence", "seconds"?} asks for evidence,
   * {"step": "arbitrate", "grant"} decides an arbitration, {"state": key, ...fields} puts it in any state.
   */
  control('/__sandbox/refunds/:refundId/case', (input) => {
    // The case is looked up for its owner; without a `userId` that is user 1001. Input with
    // neither a known step nor a state changes nothing and just returns the case.
    const refund = refundCaseOf(world, int(input.userId, 1001), idText(input.refundId));
    if (input.step === 'evidence') requestEvidence(world, refund, int(input.seconds, 86400));
    else if (input.step === 'arbitrate') decideArbitration(world, refund, input.grant === true);
    else if (typeof input.state === 'string') {
      // Checked before anything is written, so an unknown state leaves the case as it was.
      if (!REFUND_STATES.includes(input.state as RefundState)) throw new Refusal('400', '未知的退款状态');
      // What remains in `fields` is merged into `refund.after` as it stands, so the names used for
      // addressing are taken out first. `createdAt` belongs to the refund itself and is set
      // separately, if it is a number.
      const { state, refundId: _id, userId: _user, createdAt, ...fields } = input;
      Object.assign(refund.after, fields, { state });
      if (typeof createdAt === 'number') refund.createdAt = createdAt;
      // Entering this state starts the countdown afresh. Otherwise it would be measured from an
      // older `evidenceSince` and could already be at 0. With `evidenceSeconds` of 600, the reply
      // below starts at about 600.
      if (state === 'evidenceWait') refund.after.evidenceSince = world.now();
    }
    return { refund: refundJson(refund) };
  });

  /** Moves a complaint along: {"step": "evidence", "seconds"?, "both"?} or {...fields} of its case. */
  control('/__sandbox/complaints/:complaintId/case', (input) => {
    const c = complaintCaseOf(world, int(input.userId, 1001), text(input.complaintId) || null);
    // The time allowed defaults to 86400 seconds, one day, and `both` counts only as a real true,
    // not as the text "true".
    if (input.step === 'evidence') requestComplaintEvidence(world, c, int(input.seconds, 86400), input.both === true);
    else {
      // Input without the evidence step lands here. The step and the addressing fields are dropped
      // and the rest overwrites the case by name, with no check of the names; an empty body
      // therefore just reads the complaint.
      const { complaintId: _id, userId: _user, step: _step, ...fields } = input;
      Object.assign(c.after, fields);
    }
    return { complaint: complaintJson(c) };
  });
}
