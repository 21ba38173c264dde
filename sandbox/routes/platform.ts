import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server.ts';
import { fail, ok } from '../envelope.ts';
import { text } from '../support.ts';

const h5Dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'h5');
const page = (name: string) => readFileSync(join(h5Dir, name), 'utf8');

interface PlatformTables {
  agreements: Record<string, { name: string; page: string }>;
  payment: {
    firstPaymentId: number;
    amount: string;
    wechatAppId: string;
    partnerId: string;
    ghAppId: string;
    adapayAppId: string;
  };
}

interface PushMessage {
  kind: 'opened' | 'received' | 'message';
  notification: Record<string, unknown>;
}

type PaymentChoice = 'success' | 'cancel' | 'fail';

/** The address the app used for this server (kept by the browser tests' re-routing). */
function originOf(request: FastifyRequest): string {
  const host = request.headers['x-sandbox-host'] ?? request.headers.host ?? '127.0.0.1';
  return `http://${Array.isArray(host) ? host[0] : host}`;
}

function decodeSensors(body: unknown): unknown[] | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const list = (body as Record<string, unknown>).data_list;
  if (typeof list !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(Buffer.from(list, 'base64').toString('utf8'));
    return Array.isArray(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/** The fake app package: a zip signature followed by zeros, big enough to show download progress. */
const PACKAGE = Buffer.concat([Buffer.from('PK\u0003\u0004'), Buffer.alloc(256 * 1024)]);

/**
 * Platform services: the h5 host's stand-in pages, agreements, the tracking receiver, the app
 * package, and control endpoints for pushes and the sandbox payment apps.
 */
export default function registerPlatform(ctx: SandboxContext): void {
  const { app, state } = ctx;
  const tables = () => state.fixture<PlatformTables>('platform');
  const pushes = () => state.scoped<PushMessage[]>('platform.push', () => []);
  const events = () =>
    state.scoped<{ tracker: unknown[][]; sensors: unknown[] }>('platform.events', () => ({ tracker: [], sensors: [] }));
  const nextPaymentId = () =>
    state.scoped<{ next: number }>('platform.paymentId', () => ({ next: tables().payment.firstPaymentId }));
  /** Writes the result into the order area's payment table, which the payment-result query reads. */
  const recordPayment = (paymentId: string, status: string) => {
    const orderTables = state.data.order as { payments?: Record<string, unknown> } | undefined;
    if (!orderTables || typeof orderTables !== 'object') return;
    orderTables.payments ??= {};
    orderTables.payments[paymentId] = {
      paymentId: Number(paymentId),
      outTradeNo: `OT${paymentId}`,
      paymentStatus: status,
      amount: tables().payment.amount,
      extraNo: '',
    };
  };

  // --- the h5 host, the mobile site and the chat vendor -----------------------------------
  const html = (name: string) => async (_request: FastifyRequest, reply: import('fastify').FastifyReply) =>
    reply.type('text/html; charset=utf-8').send(page(name));
  for (const url of ['/h5', '/h5/', '/h5/index.html']) app.get(url, html('index.html'));
  app.get('/h5/webview-bridge.js', async (_request, reply) =>
    reply.type('application/javascript; charset=utf-8').send(page('webview-bridge.js')),
  );
  app.get('/m/*', html('m.html'));
  app.get('/chat/index.html', html('chat.html'));

  app.get('/agreement/currentAgreementInfoByTypes/v1', async (request) => {
    const type = text((request.query as Record<string, unknown>).agreementTypes);
    const found = tables().agreements[type];
    if (!found) return ok([]);
    return ok([
      {
        agreementType: type,
        name: found.name,
        agreementContent: `${originOf(request)}/h5/#/pages/${found.page}/index`,
      },
    ]);
  });

  // --- tracking ------------------------------------------------------------------------------
  app.post('/dataTrackSdk/v1', async (request) => {
    if (Array.isArray(request.body)) {
      events().tracker.push(request.body);
      return ok(null);
    }
    const sensors = decodeSensors(request.body);
    if (sensors) {
      events().sensors.push(...sensors);
      return ok(null);
    }
    return fail('400', '埋点数据格式不正确');
  });
  app.get('/__sandbox/events', async () => events());

  // --- the app package -------------------------------------------------------------------
  app.get('/download/lananjia.apk', async (_request, reply) =>
    reply.type('application/vnd.android.package-archive').send(PACKAGE),
  );

  // --- pushes ----------------------------------------------------------------------------
  app.post('/__sandbox/push', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const payload = 'payload' in body ? body.payload : body;
    const title = typeof body.title === 'string' ? body.title : '蓝桉家';
    const kind = body.kind === 'received' || body.kind === 'message' ? body.kind : 'opened';
    const extra = typeof payload === 'string' ? payload : JSON.stringify(payload);
    pushes().push({
      kind,
      notification: {
        title,
        alert: typeof body.alert === 'string' ? body.alert : title,
        extras: { 'cn.jpush.android.EXTRA': extra },
      },
    });
    return { ok: true };
  });
  app.get('/__sandbox/push/poll', async () => ({ messages: pushes().splice(0) }));

  // --- payments ----------------------------------------------------------------------------
  app.post('/__sandbox/payment/prepare', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const channel = text(body.channel, 'weixin');
    const method = text(body.method, 'weixin');
    const config = tables().payment;
    const id = nextPaymentId().next++;
    recordPayment(String(id), 'wait');
    const responseData =
      channel === 'weixin'
        ? {
            appid: config.wechatAppId,
            partnerid: config.partnerId,
            prepayid: `wx-prepay-${id}`,
            package: 'Sign=WXPay',
            noncestr: `nonce${id}`,
            timestamp: 1700000000,
            sign: `sandbox-sign-${id}`,
          }
        : {
            path: `pages/pay/index?paymentId=${id}`,
            miniProgramType: text(body.miniProgramType, 'release'),
            ghAppId: config.ghAppId,
            jump_id: method === 'alipay' ? `alipays://platformapi/startapp?appId=20000067&paymentId=${id}` : '',
            tradeNo: `T${id}`,
            appId: config.adapayAppId,
            order_no: `O${id}`,
            pay_method: method === 'alipay' ? 'alipay' : 'wx_lite',
          };
    return ok({
      isNewOrder: false,
      order: id,
      response: {
        paymentId: id,
        channel,
        method,
        expires: 900,
        payStatus: 'wait',
        paymentSessionId: `ps-${id}`,
        responseData: JSON.stringify(responseData),
      },
    });
  });
  app.post('/__sandbox/payment/choice', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const paymentId = text(body.paymentId);
    const result = text(body.result) as PaymentChoice;
    if (!/^\d+$/.test(paymentId) || !['success', 'cancel', 'fail'].includes(result))
      return fail('400', 'paymentId and result are required');
    recordPayment(paymentId, result === 'success' ? 'success' : 'fail');
    return { ok: true };
  });
}
