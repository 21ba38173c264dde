/*
 * Serves the cart screens: reading a cart, writing and deleting its lines, closing the guidance
 * pop-up, and suggesting services. Cart handlers go through `user`, which hands them the caller as
 * `who`, and they pass `who.userId` with the shared `world` to the cart functions. The
 * recommendation handler goes through `open` and reads the catalogue alone.
 */
import type { SandboxContext } from '../server.ts';
import { fail, ok } from '../envelope.ts';
import { int, routes, text } from '../support.ts';
import { carts, cartReply, removeLines, writeLine } from '../world/areas/carts.ts';
import { idText } from '../world/ids.ts';
import { catalogue, listedGroups, pictureOf } from '../world/areas/catalogue.ts';

/** Each user's cart: read per city, lines written, deleted, and the guidance closed once. */
export default function registerCart(ctx: SandboxContext): void {
  const { world } = ctx;
  const { open, user } = routes(ctx);

  user('POST', '/cart/getCartData', (q, who) => {
    // A missing or empty serveViewId becomes null rather than a number.
    const level1Id = q.serveViewId === undefined || q.serveViewId === '' ? null : int(q.serveViewId);
    return ok(cartReply(world, who.userId, int(q.cityId, 110100), level1Id));
  });
  user('POST', '/cart/updateCartData', (q, who) => {
    const goods = q.data;
    if (goods === null || typeof goods !== 'object' || Array.isArray(goods)) return fail('400', '商品信息有误');
    const line = writeLine(world, who.userId, idText(q.id), int(q.cityId, 110100), goods as Record<string, unknown>);
    if (!line) return fail('400', '该服务不能加入购物车');
    return ok({ id: line.id }, '已加入购物车');
  });
  user('POST', '/cart/del', (q, who) => {
    // Entries without a usable id, the id "0" and negative ids are dropped, so "0,-5" leaves
    // nothing and gets a 400.
    const ids = text(q.ids)
      .split(',')
      .map((id) => idText(id))
      .filter((id): id is string => id !== null && id !== '0' && !id.startsWith('-'));
    if (ids.length === 0) return fail('400', '请选择要删除的商品');
    removeLines(world, who.userId, ids);
    return ok(null, '删除成功');
  });
  user('POST', '/cart/completePop', (q, who) => {
    // The detail route in classify.ts reads this set for cartGuidanceFlag; other popType values
    // change nothing yet still succeed.
    if (text(q.popType) === 'cart_guidance') carts.of(world).guided.add(who.userId);
    return ok(null);
  });
  open('POST', '/recommendCommodity/serveDetail/get', () => {
    const services = catalogue
      .of(world)
      .categories.filter((c) => !c.typedOnly)
      .flatMap((c) => listedGroups(c).flatMap((g) => g.services))
      .filter((s) => s.showStatus && [2, 4, 5].includes(s.serveModel))
      .slice(0, 6);
    return ok({
      recommends: services.map((s) => ({
        classPrice: s.startPrice,
        classPricePlus: s.serveModel === 4 ? '起' : '',
        imgUrl: pictureOf(world, s.name),
        priceTips: '',
        serveModel: String(s.serveModel),
        serveName: s.name,
        serveViewId: s.serveViewId,
        unit: s.unit,
      })),
    });
  });
}
