/*
 * Draws an HTML page from which a person plays the platform's part, using plain form posts and no
 * script. The page handler walks the users, refreshes their orders and hands each one to orderRow,
 * which asks `allowed` which moves to offer and turns them into button forms. The clock and reset
 * posts handled here change the world and then redirect to the page, so the next load shows the
 * new state.
 */
import type { SandboxContext } from '../server.ts';
import { displayTime, parseTime } from '../world/clock.ts';
import { text } from '../support.ts';
import { users } from '../world/areas/users.ts';
import { orders, refresh, ROADS, STATUSES, allowed, type Order } from '../world/areas/orders.ts';
import { MASTERS } from '../world/areas/masters.ts';
import { ENTERPRISES } from '../world/areas/enterprises.ts';
import { refunds, REFUND_STATUS } from '../world/areas/refunds.ts';
import { complaints } from '../world/areas/complaints.ts';
import { orderSummary } from './orderControl.ts';

/**
 * Null and undefined become empty text, and the five characters special to HTML become numeric
 * entities, so "<" turns into "&#60;". That makes the result fit both element text and quoted
 * attributes.
 */
const esc = (value: unknown) => String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The keys have to cover the values in ROADS, because the new-order form looks up a label for each
 * of them and the string-keyed type will not report a gap.
 */
const ROAD_TEXT: Record<string, string> = { open: '报价', definite_price: '一口价', advance_payment: '预付款' };

/** A one-button form posting to a control endpoint, back to the console afterwards. */
const button = (action: string, label: string, fields = '') =>
  `<form method="post" action="${esc(action)}"><input type="hidden" name="back" value="console">${fields}<button>${esc(label)}</button></form>`;
/**
 * Names are escaped here because `button` inserts its fields argument as raw markup.
 */
const masterSelect = () =>
  `<select name="masterId">${MASTERS.map((m) => `<option value="${m.id}">${esc(m.masterName)}</option>`).join('')}</select>`;

const enterpriseSelect = () =>
  `<select name="enterpriseId">${ENTERPRISES.map((e) => `<option value="${e.id}">${esc(e.record.enterpriseName)}</option>`).join('')}</select>`;

function orderRow(ctx: SandboxContext, order: Order): string {
  const s = orderSummary(order);
  const id = order.record.orderInfo.orderId.digits;
  const base = `/__sandbox/orders/${id}`;
  // Each entry is either false or a form's markup, and filter(Boolean) removes the moves the order
  // does not allow now. The finish form asks for a total only when the order was placed as
  // advance_payment.
  const actions = [
    allowed(order, 'quote') &&
      button(
        `${base}/quote`,
        '师傅报价',
        `${masterSelect()}<input name="price" value="180" size="5" aria-label="报价">`,
      ),
    allowed(order, 'hire') && button(`${base}/hire`, '雇佣师傅', masterSelect()),
    allowed(order, 'providerQuote') &&
      button(
        '/__sandbox/enterprise/quote',
        '服务商报价',
        `<input type="hidden" name="orderId" value="${esc(id)}">${enterpriseSelect()}<input name="price" value="300" size="5" aria-label="服务商金额">`,
      ),
    allowed(order, 'dispatch') &&
      button(
        '/__sandbox/enterprise/dispatch',
        '服务商调度师傅',
        `<input type="hidden" name="orderId" value="${esc(id)}">`,
      ),
    allowed(order, 'pay') && button(`${base}/pay`, `支付 ¥${s.due}`),
    allowed(order, 'arrive') && button(`${base}/arrive`, '师傅上门'),
    allowed(order, 'finishWork') &&
      button(
        `${base}/finish`,
        '师傅完工',
        order.record.orderInfo.appointMethod === 'advance_payment'
          ? '<input name="total" value="168" size="5" aria-label="完工总价">'
          : '',
      ),
  ].filter(Boolean);
  // Only a refund still being audited gets buttons; once its status changes, the pair disappears.
  // Both buttons post to the same address and differ in the hidden grant value.
  const refund = refunds.of(ctx.world).list.find((r) => r.orderId === id && r.status === REFUND_STATUS.auditing);
  if (refund) {
    actions.push(
      button(
        `/__sandbox/refunds/${refund.id.digits}/decide`,
        '同意退款',
        '<input type="hidden" name="grant" value="true">',
      ),
    );
    actions.push(
      button(
        `/__sandbox/refunds/${refund.id.digits}/decide`,
        '拒绝退款',
        '<input type="hidden" name="grant" value="false">',
      ),
    );
  }
  // Works like the refund pair: a complaint is offered for decision while its status is
  // "processing", with the hidden upheld value carrying the answer.
  const complaint = complaints.of(ctx.world).list.find((c) => c.orderId === id && c.status === 'processing');
  if (complaint) {
    actions.push(
      button(
        `/__sandbox/complaints/${complaint.id}/decide`,
        '投诉成立',
        '<input type="hidden" name="upheld" value="true">',
      ),
    );
    actions.push(
      button(
        `/__sandbox/complaints/${complaint.id}/decide`,
        '投诉不成立',
        '<input type="hidden" name="upheld" value="false">',
      ),
    );
  }
  // The amount due is converted with Number before the comparison, and the pending part is left
  // out when nothing is owed. Empty master and action cells show a dash.
  return `<tr><td>${esc(id)}</td><td>${esc(order.record.goodsInfos.serveName)}</td><td>${esc(ROAD_TEXT[s.road])}</td>
<td>${esc(s.title)}<br><small>${esc(s.status)}${s.node ? ` / ${esc(s.node)}` : ''}</small></td>
<td>${s.payStatus === 'paid' ? '已付' : '未付'} ¥${esc(s.paid)}${Number(s.due) > 0 ? `，待付 ¥${esc(s.due)}` : ''}</td>
<td>${esc(s.master) || '—'}</td><td>${s.refundStatus ? '退款审核中' : ''}</td><td class="actions">${actions.join('') || '—'}</td></tr>`;
}

/**
 * The console: `GET /__sandbox/` shows each user's orders with the platform side's moves on them
 * (a master quotes, is hired, arrives, finishes; a refund or complaint is decided), the world's
 * clock and a reset, for a person trying the app.
 */
export default function registerConsole(ctx: SandboxContext): void {
  const { app, world } = ctx;

  app.get('/__sandbox/', async (request, reply) => {
    // The clock handler below passes its error message through this query value; it is escaped
    // before display because anyone can type a query.
    const error = text((request.query as Record<string, unknown>).error);
    const sections = users
      .of(world)
      .list.map((user) => {
        // Each order goes through refresh before it is drawn, and the row uses the order that
        // refresh returns, so both the status and the offered moves reflect that result.
        const mine = orders
          .of(world)
          .list.filter((o) => o.record.orderInfo.userId === user.userId)
          .map((o) => orderRow(ctx, refresh(world, o)));
        return `<section><h2>用户 ${user.userId}（${esc(user.phone)}）</h2>
<table><thead><tr><th>订单号</th><th>服务</th><th>模式</th><th>状态</th><th>支付</th><th>师傅</th><th>退款</th><th>平台操作</th></tr></thead>
<tbody>${mine.join('') || '<tr><td colspan="8">暂无订单</td></tr>'}</tbody></table>
${button(
  '/__sandbox/orders',
  '新建订单',
  `<input type="hidden" name="userId" value="${user.userId}"><select name="road" aria-label="交易模式">${ROADS.map((r) => `<option value="${r}">${ROAD_TEXT[r]}</option>`).join('')}</select><select name="status" aria-label="状态">${STATUSES.map((s) => `<option>${s}</option>`).join('')}</select>`,
)}</section>`;
      })
      .join('');
    const inbox = users.of(world).inbox;
    // Rows keep the inbox's own order. The page text promises newest first, so new messages have
    // to be put at the front of that list.
    const inboxRows = inbox
      .map(
        (m) =>
          `<tr><td>${esc(displayTime(m.at))}</td><td>${esc(m.phone)}</td><td>${m.kind === 'sms' ? '短信验证码' : '图形验证码答案'}</td><td><b>${esc(m.code)}</b></td><td>${esc(m.purpose)}</td></tr>`,
      )
      .join('');
    const inboxSection = `<section aria-label="验证码收件箱"><h2>验证码收件箱</h2>
<p>平台不发真实短信：登录时的图形验证码答案和短信验证码显示在这里（最新的在前）。未注册的手机号首次登录即自动注册。</p>
<table><thead><tr><th>时间</th><th>手机号</th><th>类型</th><th>验证码</th><th>场景</th></tr></thead>
<tbody>${inboxRows || '<tr><td colspan="5">暂无验证码</td></tr>'}</tbody></table></section>`;
    // The clock field is filled with the first 16 characters of the displayed time, a form that
    // parseTime has to accept when it is sent back.
    const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>蓝桉家 模拟平台控制台</title>
<meta name="viewport" content="width=device-width,initial-scale=1">
<style>body{font:14px/1.5 sans-serif;margin:16px;color:#222}table{border-collapse:collapse;width:100%;margin:8px 0}
td,th{border:1px solid #ccd;padding:4px 6px;vertical-align:top;text-align:left}th{background:#eef3f7}
form{display:inline-block;margin:2px}.error{color:#b00;font-weight:bold}.actions form{display:block}</style></head>
<body><h1>蓝桉家 模拟平台控制台</h1>
${error ? `<p class="error" role="alert">${esc(error)}</p>` : ''}
<p>平台时间：${esc(displayTime(world.now()))}
${button('/__sandbox/console/clock', '设置时间', `<input name="now" value="${esc(displayTime(world.now()).slice(0, 16))}" aria-label="平台时间">`)}
${button('/__sandbox/console/reset', '重置数据')}</p>
${inboxSection}
${sections}</body></html>`;
    // no-store keeps browsers from showing an old copy, since codes, orders and the clock change
    // between visits.
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html);
  });

  app.post('/__sandbox/console/clock', async (request, reply) => {
    // A missing body or a time that cannot be parsed gives null, and the clock is then left
    // untouched while the page shows the error.
    const at = parseTime(text((request.body as Record<string, unknown> | null)?.now));
    if (at === null) return reply.redirect(`/__sandbox/?error=${encodeURIComponent('时间格式不正确')}`, 303);
    world.clock.set(at);
    // Status 303 makes the browser fetch the page with GET, so reloading it does not send the form
    // again.
    return reply.redirect('/__sandbox/', 303);
  });
  app.post('/__sandbox/console/reset', async (_request, reply) => {
    ctx.reset();
    return reply.redirect('/__sandbox/', 303);
  });
}
