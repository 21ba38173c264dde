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
    await logic.initData().catch(() => undefined);
    expect(logic.serviceCardId).toBe(asked);
    expect((await h.sb.requests()).find((r) => r.path === '/serviceCard/detail')!.query).toMatchObject({
      serviceCardId: asked,
    });
  });
});
