// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HOSTILE_IDS } from '@/app/utils/testing/hostileIds';
import { PlaceorderSuccessLogic, refundNoteAt } from './PlaceorderSuccessLogic';

describe('the refund note of the success page, by the hour', () => {
  it.each([
    ['2026-05-03T07:59', true, '5月3日20：00仍无师傅接单，订单将自动退款'],
    ['2026-05-03T08:00', false, '若超过12小时仍无师傅接单，订单将自动退款'],
    ['2026-05-03T21:59', false, '若超过12小时仍无师傅接单，订单将自动退款'],
    ['2026-05-03T22:00', true, '5月18日20：00仍无师傅接单，订单将自动退款'],
    ['2026-12-20T23:30', true, '1月4日20：00仍无师傅接单，订单将自动退款'],
  ])('at %s the night flag is %s: "%s"', (at, night, note) => {
    expect(refundNoteAt(new Date(at))).toEqual({ night, note });
  });
});

describe('the success page given ids from outside', () => {
  it.each(HOSTILE_IDS.map((id) => [id]))('%j is no order or user', (id) => {
    expect(new PlaceorderSuccessLogic({ orderId: id, userId: id })).toMatchObject({ orderId: '', userId: '' });
  });

  it('takes digits and whole numbers', () => {
    expect(new PlaceorderSuccessLogic({ orderId: 90002, userId: '1001' })).toMatchObject({
      orderId: '90002',
      userId: '1001',
    });
  });
});
