/*
 * Runs the card detail controller against the API harness. One group follows the route's card id
 * into the detail request, the other fails the load before and after a card has been read.
 * Together they pin that `initData` rejects on failure, while a card already loaded stays in
 * place.
 */
import { describe, expect, it } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { ServiceCardDetailController } from './ServiceCardDetailController';

const h = setUpApiHarness();

describe('the card on sale', () => {
  it.each([
    ['a card id as digits', '61', '61'],
    ['a card id as a number', 61, '61'],
    ['a card id beyond 2^53', '9007199254740993', '9007199254740993'],
    ['a card id that is none', '61a', '0'],
  ])('%s asks for the detail with %s', async (_, given, asked) => {
    const logic = new ServiceCardDetailController({ serviceCardId: given }, () => undefined);
    // A rejected load is ignored, as the id and the request sent are what is checked.
    await logic.initData().catch(() => undefined);
    expect(logic.serviceCardId).toBe(asked);
    expect((await h.sb.requests()).find((r) => r.path === '/serviceCard/detail')!.query).toMatchObject({
      serviceCardId: asked,
    });
  });
});

describe('the card on sale whose load fails', () => {
  it.each([
    ['an HTTP 500', { httpStatus: 500 }],
    ['a "500" envelope', { code: '500', msg: '服务繁忙' }],
    ['a reply that is not JSON', { body: '<html>维护中</html>' }],
  ])('by %s first says so, and after a card came keeps it', async (_, fault) => {
    const logic = new ServiceCardDetailController({ serviceCardId: '61' }, () => undefined);
    // The fault answers one request; the following load gets the harness's regular reply.
    await h.sb.override({ method: 'GET', path: '/serviceCard/detail', ...fault, times: 1 });
    await expect(logic.initData()).rejects.toThrow();
    expect(logic.load.phase).toBe('failed');
    await logic.initData();
    const card = logic.serveCardDetail;
    expect({ phase: logic.load.phase, card: card?.serviceCardName }).toEqual({
      phase: 'shown',
      card: expect.any(String),
    });
    await h.sb.override({ method: 'GET', path: '/serviceCard/detail', ...fault, times: 1 });
    await expect(logic.initData()).rejects.toThrow();
    expect({ phase: logic.load.phase, card: logic.serveCardDetail }).toEqual({ phase: 'shown', card });
  });
});
