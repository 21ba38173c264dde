import { describe, expect, it } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { MineServeCardDetailController } from './MineServeCardDetailController';
import { ServeCardRefundController } from './ServeCardRefundController';

const h = setUpApiHarness();

const PATHS = ['/serviceCard/userServiceCard/detail', '/serviceCard/refund/getRefundAmount'];
const asked = async () =>
  (await h.sb.requests()).filter((r) => PATHS.includes(r.path)).map((r) => r.query.serviceCardRecordId);

/** The owned card's detail and its refund, each loaded from its route's arguments. */
const PAGES: Array<[string, (args: Record<string, unknown>) => Promise<{ idRefused: boolean }>]> = [
  [
    'the owned card detail',
    async (args) => {
      const logic = new MineServeCardDetailController(args, () => Promise.resolve());
      await logic.initData();
      return logic;
    },
  ],
  [
    'the card refund',
    async (args) => {
      const logic = new ServeCardRefundController(args);
      await logic.initData().catch(() => {});
      return logic;
    },
  ],
];

describe.each(PAGES)("%s's record id from its route", (_, open) => {
  it.each([
    ['an object', { id: 8001 }],
    ['markup', '<img src=x onerror=alert(1)>'],
    ['a negative number', -1],
    ['a text with a blank', '8001 '],
  ])('%s is refused and nothing is asked for', async (__, id) => {
    const logic = await open({ serviceCardRecordId: id });
    expect(logic.idRefused).toBe(true);
    expect(await asked()).toEqual([]);
  });

  it.each([
    ['digits', '8001', '8001'],
    ['a number', 8001, '8001'],
    ['nothing', undefined, '0'],
  ])('%s asks for record %s', async (__, id, digits) => {
    const logic = await open(id === undefined ? {} : { serviceCardRecordId: id });
    expect(logic.idRefused).toBe(false);
    expect(await asked()).toEqual([digits]);
  });
});
