import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server.ts';
import { fail, ok, Refusal } from '../envelope.ts';
import { int, inputOf, page, routes, text, type SandboxUser } from '../support.ts';
import { bigId, idText } from '../world/ids.ts';
import { hasMaster, ownOrder } from '../world/areas/orders.ts';
import { snapshotOf } from '../world/areas/quoting.ts';
import { ownUploads, ownUploadUrls, uploadById } from '../world/areas/files.ts';
import {
  addFeedback,
  adjustmentsOf,
  cancelReasons,
  changeMaster,
  createVoucher,
  decideVoucher,
  EVALUATION_TAGS,
  evaluate,
  feedbackOn,
  feedbackOptions,
  followup,
  masterSummary,
  measurementsOf,
  modifiableOrder,
  modifyOrder,
  ownVoucher,
  recreateVoucher,
  replyFeedback,
  urgeOrderOrQuotation,
  voucherOrders,
  voucherRecord,
  voucherTip,
} from '../world/areas/followup.ts';

const list = (value: unknown): string[] =>
  value === undefined || value === null ? [] : (Array.isArray(value) ? value : [value]).map((v) => text(v));

/** The labels of an evaluation travel as the JSON text of an array of texts. */
function labelsOf(value: unknown): string[] {
  try {
    const parsed: unknown = JSON.parse(text(value));
    if (Array.isArray(parsed) && parsed.every((l) => typeof l === 'string')) return parsed;
  } catch {
    // answered below
  }
  throw new Refusal('400', '评价标签格式不正确');
}

/** The pages of an order after it was placed: cancel, change master, rate, measurements, adjustments, vouchers, feedback. */
export default function registerOrderFollowup(ctx: SandboxContext): void {
  const { app, world } = ctx;
  const { user } = routes(ctx);
  const own = (orderId: unknown, who: SandboxUser) => ownOrder(world, who.userId, idText(orderId));

  user('GET', '/app/order/getReasons/v2', (q, who) => {
    const order = own(q.orderId, who);
    return ok(cancelReasons(text(q.appointMethod, order.record.orderInfo.appointMethod)));
  });
  user('POST', '/order/urgeOrderOrQuotation', (q, who) => {
    urgeOrderOrQuotation(world, own(q.orderId, who), text(q.type));
    return ok(null, '催促成功');
  });
  user('POST', '/order/changeMaster', (q, who) => {
    changeMaster(world, own(q.orderId, who), who.userId, text(q.reason));
    return ok(null, '已提交更换师傅');
  });

  user('POST', '/order/getTocOrderInfo', (q, who) => {
    const order = own(q.orderId, who);
    return ok(modifiableOrder(world, order, snapshotOf(world, order)));
  });
  user('GET', '/order/checkOrderIsGrab', (q, who) => {
    const order = own(q.order, who);
    return ok({ isAssign: hasMaster(order), isStop: order.record.orderInfo.orderStatus === 'stop' });
  });
  user('POST', '/order/modifyOrderParam', (q, who) => {
    const order = own(q.orderId, who);
    modifyOrder(world, order, {
      addressId: q.addressId === undefined ? null : int(q.addressId),
      expectStime: text(q.expectStime),
      expectEtime: text(q.expectEtime),
      remark: q.remark === undefined ? null : text(q.remark),
    });
    return ok(true, '修改成功');
  });

  user('GET', '/master/simpleDetail', (q, who) => ok(masterSummary(world, own(q.oid, who), int(q.master))));
  user('GET', '/evaluation/tags', () => ok(EVALUATION_TAGS));
  user('POST', '/evaluation/add', (q, who) => {
    const order = own(q.order, who);
    const images = list(q.images).filter(Boolean);
    ownUploadUrls(world, who.userId, images);
    evaluate(world, order, {
      userId: who.userId,
      masterId: int(q.master),
      score: int(q.score),
      labels: labelsOf(q.labels),
      content: text(q.content),
      images,
      anonymous: text(q.anonymous) === '1',
    });
    return ok(null, '评价成功');
  });

  user('GET', '/other/getOrderMeasureInfo', (q, who) => ok(measurementsOf(world, own(q.orderId, who))));
  user('GET', '/order/adjustExpenseInfo', (q, who) => ok(adjustmentsOf(world, own(q.orderId, who))));

  user('GET', '/voucher/tip', (_q, who) => ok(voucherTip(world, who.userId)));
  user('GET', '/voucher/order/list', (q, who) => {
    const size = int(q.pageSize, 20);
    const num = Math.max(1, int(q.pageNum, 1));
    return ok(
      voucherOrders(world, who.userId)
        .slice((num - 1) * size, num * size)
        .map((o) => ({ ...o, orderId: bigId(o.orderId) })),
    );
  });
  user('POST', '/voucher/createVoucher', (q, who) => {
    const voucher = createVoucher(world, who.userId, q.orderList);
    return ok({ id: voucher.id, status: voucher.status }, '提交成功');
  });
  user('GET', '/voucher/list', (q, who) => {
    const mine = followup.of(world).vouchers.filter((v) => v.userId === who.userId);
    const size = Math.max(1, int(q.pageSize, 20));
    const shown = page(mine, int(q.pageNum, 1), size);
    return ok({
      list: shown.list.map((v) => voucherRecord(world, v)),
      pageNum: shown.pageNum,
      pageSize: shown.pageSize,
      pages: Math.ceil(mine.length / size),
      total: mine.length,
    });
  });
  user('POST', '/voucher/recreateVoucher', (q, who) => {
    const voucher = ownVoucher(world, who.userId, idText(q.id));
    recreateVoucher(world, voucher);
    // 1: the request was taken again.
    return ok({ id: voucher.id, status: 1 }, '提交成功');
  });

  user('GET', '/order/feedback/getOptions', (q, who) => ok(feedbackOptions(own(q.orderId, who))));
  user('GET', '/order/feedback/getUserOptions', (q, who) => {
    const order = own(q.orderId, who);
    const size = Math.max(1, int(q.pageSize, 10));
    const mine = feedbackOn(world, who.userId, order.record.orderInfo.orderId.digits);
    const shown = page(mine, int(q.pageNum, 1), size);
    return ok({
      pageNum: shown.pageNum,
      pageSize: shown.pageSize,
      total: mine.length,
      pages: Math.ceil(mine.length / size),
      list: shown.list.map((f) => ({
        optionId: f.optionId,
        content: f.content,
        remark: f.remark,
        images: f.images,
        videos: f.videos,
        status: f.status,
        handleTime: String(f.handleTime),
        operateRemark: f.operateRemark,
      })),
    });
  });
  user('POST', '/order/feedback/addFeedback', (q, who) => {
    const order = own(q.orderId, who);
    const options = feedbackOptions(order).orderFeedbackVOList;
    const option = options.find((o) => o.id === int(q.option));
    if (!option) return fail('400', '请选择反馈的问题');
    if (option.isOther && text(q.remark).trim().length < 5) return fail('400', '反馈内容不能少于5个字');
    const aids = ownUploads(world, who.userId, text(q.imageAids));
    const videos = list(text(q.videoUrls).split(',')).filter(Boolean);
    const url = (aid: string) => {
      const upload = uploadById(world, aid)!;
      return `${world.origin}/files/${upload.id}/${encodeURIComponent(upload.name)}`;
    };
    const images = aids.filter((aid) => !uploadById(world, aid)!.mimetype.startsWith('video/')).map(url);
    addFeedback(world, {
      userId: who.userId,
      orderId: order.record.orderInfo.orderId.digits,
      optionId: option.id,
      content: text(q.content, option.optionName),
      remark: text(q.remark),
      images: images.join(','),
      videos: videos.join(','),
    });
    return ok(true, '提交成功');
  });

  // The platform's side: a voucher request is finished, a report is answered.
  const control =
    (run: (input: Record<string, unknown>) => unknown) => async (request: FastifyRequest, reply: FastifyReply) => {
      try {
        return run({ ...inputOf(request), ...(request.params as Record<string, unknown>) });
      } catch (error) {
        if (!(error instanceof Refusal)) throw error;
        return reply.code(400).send({ error: error.message, code: error.code });
      }
    };
  /** {"done": true|false, "reason"?} */
  app.post(
    '/__sandbox/vouchers/:id/decide',
    control((input) => {
      const voucher = followup.of(world).vouchers.find((v) => v.id === int(input.id));
      if (!voucher) throw new Refusal('404', '凭证申请不存在');
      decideVoucher(world, voucher, input.done === true || input.done === 'true', text(input.reason) || undefined);
      return voucherRecord(world, voucher);
    }),
  );
  /** {"text"} */
  app.post(
    '/__sandbox/feedback/:id/reply',
    control((input) => replyFeedback(world, int(input.id), text(input.text, '已处理'))),
  );
  app.get('/__sandbox/followup', async () => followup.of(world));
}
