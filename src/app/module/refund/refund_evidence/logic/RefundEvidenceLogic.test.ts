/*
 * Checks how the evidence controller turns loosely typed route arguments into text and carries
 * them into a complaint reply.
 */
import { describe, expect, it } from 'vitest';
import type { RouteArguments } from '@/platform/get';
import { RefundEvidenceLogic } from './RefundEvidenceLogic';

/**
 * No page hosts the controller here, so onInit is called by hand before the fields are compared.
 */
function opened(args: RouteArguments): RefundEvidenceLogic {
  const logic = new RefundEvidenceLogic(args);
  logic.onInit();
  return logic;
}

describe('the evidence page reads its route arguments as text', () => {
  // The order id is 2^53 + 1, passed as a bigint because a number would round it to an even
  // neighbour. Absent ids become the text "null", not an empty one.
  it.each<[string, RouteArguments, Partial<Record<'evidence' | 'refund' | 'order' | 'supplyEvidenceId', string>>]>([
    [
      'numbers as their digits',
      { evidence: 3, refund: 41, order: 9007199254740993n, supplyEvidenceId: 7 },
      { evidence: '3', refund: '41', order: '9007199254740993', supplyEvidenceId: '7' },
    ],
    [
      'absent ones as "null", an absent kind as "0"',
      {},
      { evidence: '0', refund: 'null', order: 'null', supplyEvidenceId: 'null' },
    ],
    [
      'an object as its JSON text',
      { evidence: '2', refund: { id: 41 }, order: ['a'], supplyEvidenceId: { id: 7 } },
      { evidence: '2', refund: '{"id":41}', order: '["a"]', supplyEvidenceId: '{"id":7}' },
    ],
  ])('%s', (_, args, expected) => {
    expect(opened(args)).toMatchObject(expected);
  });

  // The object id has to reach the request as its JSON text, without its inner 41 being picked
  // out.
  it('a complaint reply carries the ids as read', () => {
    const logic = opened({ evidence: 2, refund: { id: 41 }, supplyEvidenceId: 7 });
    expect(logic.replyRequest()?.params).toMatchObject({ id: '{"id":41}', supplyEvidenceId: '7', evidence: '2' });
  });
});
