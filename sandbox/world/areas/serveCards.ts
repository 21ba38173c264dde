import { defineArea, type World } from '../world.ts';
import { displayTime } from '../clock.ts';
import { owned } from '../owned.ts';
import { bigId, type BigId } from '../ids.ts';
import { FIRST_USER, SECOND_USER } from './users.ts';
import { registerPayee } from './payments.ts';

export interface CardRefund {
  serviceCardRefundId: number;
  status: 'applying' | 'refunded' | 'refused';
  reason: string;
}

/** A serve card a user bought or redeemed. */
export interface CardRecord {
  serviceCardRecordId: BigId;
  userId: number;
  serviceCardId: number;
  status: 'un_used' | 'used' | 'expired' | 'cancelled' | 'refunded';
  payStatus: 'wait_pay' | 'paid';
  remainTimes: number;
  expireTime: string;
  createTime: string;
  refund: CardRefund | null;
}

export const serveCards = defineArea('serveCards', (world) => {
  const expires = (days: number) => displayTime(world.at({ days })).slice(0, 10) + ' 23:59:59';
  return {
    records: [
      {
        serviceCardRecordId: bigId(8001),
        userId: FIRST_USER.userId,
        serviceCardId: 61,
        status: 'un_used',
        payStatus: 'paid',
        remainTimes: 3,
        expireTime: expires(300),
        createTime: displayTime(world.at({ days: -65 })),
        refund: null,
      },
      {
        // An id beyond 2^53, as some of the platform's are.
        serviceCardRecordId: bigId('9007199254740995'),
        userId: FIRST_USER.userId,
        serviceCardId: 62,
        status: 'expired',
        payStatus: 'paid',
        remainTimes: 1,
        expireTime: expires(-5),
        createTime: displayTime(world.at({ days: -370 })),
        refund: null,
      },
      {
        serviceCardRecordId: bigId(8101),
        userId: FIRST_USER.userId,
        serviceCardId: 61,
        status: 'un_used',
        payStatus: 'wait_pay',
        remainTimes: 4,
        expireTime: expires(365),
        createTime: displayTime(world.at({ hours: -2 })),
        refund: null,
      },
      {
        serviceCardRecordId: bigId(8003),
        userId: SECOND_USER.userId,
        serviceCardId: 61,
        status: 'un_used',
        payStatus: 'paid',
        remainTimes: 4,
        expireTime: expires(200),
        createTime: displayTime(world.at({ days: -165 })),
        refund: null,
      },
    ] as CardRecord[],
    /** Redeem codes not yet used and the card each gives. */
    redeemCodes: new Map<string, number>([['CARD-2026-0001', 63]]),
    nextRecordId: 8200,
    nextRefundId: 9900,
  };
});

export const ownCard = (world: World, userId: number, recordId: string | null): CardRecord =>
  owned(
    serveCards.of(world).records.find((r) => r.serviceCardRecordId.digits === recordId),
    (r) => r.userId,
    userId,
    { missing: '服务卡不存在', foreign: '无权操作该服务卡' },
  );

export function addCard(
  world: World,
  record: Omit<CardRecord, 'serviceCardRecordId' | 'refund' | 'expireTime' | 'createTime'> & { validDays?: number },
): CardRecord {
  const area = serveCards.of(world);
  const { validDays = 365, ...rest } = record;
  const added: CardRecord = {
    ...rest,
    serviceCardRecordId: bigId(++area.nextRecordId),
    expireTime: displayTime(world.at({ days: validDays })).slice(0, 10) + ' 23:59:59',
    createTime: displayTime(world.now()),
    refund: null,
  };
  area.records.unshift(added);
  return added;
}

/** A paid card purchase: the card is the buyer's to use from now on. */
registerPayee('serveCard', (world, payment) => {
  if (payment.subject.kind !== 'serveCard') return;
  const { recordId } = payment.subject;
  const record = serveCards.of(world).records.find((r) => r.serviceCardRecordId.digits === recordId);
  if (!record || record.payStatus !== 'wait_pay' || record.status === 'cancelled') return;
  record.payStatus = 'paid';
});
