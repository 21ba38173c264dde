import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server.ts';
import { fail, ok } from '../envelope.ts';
import { text } from '../support.ts';
import { idText } from '../world/ids.ts';
import { cents } from '../world/money.ts';
import { apply, orderById } from '../world/areas/orders.ts';
import { APP_PACKAGE } from '../world/areas/files.ts';
import { masterById, masterProfile } from '../world/areas/masters.ts';
import { pushes as pushArea, trackedEvents } from '../world/areas/platform.ts';
import { channelOf, payModel, settlePayment, startPayment, type PaymentResult } from '../world/areas/payments.ts';

const h5Dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'h5');
const page = (name: string) => readFileSync(join(h5Dir, name), 'utf8');

interface PlatformTables {
  agreements: Record<string, { name: string; page: string }>;
}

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

/**
 * Platform services: the h5 host's stand-in pages, agreements, the tracking receiver, the app
 * package, and control endpoints for pushes and the sandbox payment apps.
 */
export default function registerPlatform(ctx: SandboxContext): void {
  const { app, state, world } = ctx;
  const tables = () => state.fixture<PlatformTables>('platform');
  const pushes = () => pushArea.of(world);
  const events = () => trackedEvents.of(world);

  // --- the h5 host, the mobile site and the chat vendor -----------------------------------
  const html = (name: string) => async (_request: FastifyRequest, reply: import('fastify').FastifyReply) =>
    reply.type('text/html; charset=utf-8').send(page(name));
  for (const url of ['/h5', '/h5/', '/h5/index.html']) app.get(url, html('index.html'));
  app.get('/h5/webview-bridge.js', async (_request, reply) =>
    reply.type('application/javascript; charset=utf-8').send(page('webview-bridge.js')),
  );
  // The master page's data, by the "masterId" its link carries.
  app.get('/h5/master', async (request) => {
    const master = masterById(Number(text((request.query as Record<string, unknown>).masterId)));
    return master ? ok(masterProfile(master)) : fail('404', '师傅不存在');
  });
  app.get('/m/*', html('m.html'));
  app.get('/chat/index.html', html('chat.html'));
  // The about-us page lives on the open-API host.
  app.get('/about', html('about.html'));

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
    reply.type('application/vnd.android.package-archive').send(APP_PACKAGE),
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
  /**
   * A payment as a paying endpoint would start it: of an order of a user ({"orderId"}: what the
   * order owes now), or a trial one of the development gallery (128.00, nothing is paid for).
   */
  app.post('/__sandbox/payment/prepare', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const channel = channelOf(body);
    const orderId = idText(body.orderId);
    if (orderId !== null) {
      const order = orderById(ctx.world, orderId);
      if (!order) return fail('404', '订单不存在');
      const payment = apply(ctx.world, order, { type: 'pay', channel });
      return ok(
        payModel(ctx.world, payment!, {
          miniProgramType: channel.miniProgramType,
          order: order.record.orderInfo.orderId,
        }),
      );
    }
    const payment = startPayment(ctx.world, null, { kind: 'trial' }, cents(TRIAL_AMOUNT), channel);
    return ok(payModel(ctx.world, payment, { miniProgramType: channel.miniProgramType }));
  });
  /** The sandbox payment app reports the user's choice; the paid entity changes once at most. */
  app.post('/__sandbox/payment/choice', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const paymentId = idText(body.paymentId);
    const result = text(body.result);
    if (paymentId === null || !isPaymentResult(result)) return fail('400', 'paymentId and result are required');
    return { ok: true, changed: settlePayment(ctx.world, Number(paymentId), result) };
  });
}

const TRIAL_AMOUNT = '128.00';
const isPaymentResult = (value: string): value is PaymentResult => ['success', 'cancel', 'fail'].includes(value);
