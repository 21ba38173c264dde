import { afterEach, describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { watchToasts } from '@/app/net/testing/observe';
import { currentCity } from '@/app/core/location/CurrentCity';
import { LocationResult } from '@/app/core/location/LocationResult';
import { ServeCardRepository } from '@/app/repository/ServeCardRepository';
import type { PaymentCallback } from './BasePayment';
import { PaymentResponse, type PayModel } from '@/app/api/model/PayModel';
import { NO_CITY, payServeCard } from './serveCardPayment';

const h = setUpApiHarness();

afterEach(() => {
  currentCity.locationResult = LocationResult.defaultCity();
});

/** A payer whose payment answers `errCode`, or refuses to start (WeChat missing) when it is null. */
function payer(errCode: number | null) {
  const paid: PayModel[] = [];
  return {
    paid,
    serveCardRepository: Get.find(ServeCardRepository),
    async wechatPay(payModel: PayModel, callback: PaymentCallback): Promise<void> {
      paid.push(payModel);
      if (errCode === null) throw new Error('未安装微信');
      callback(new PaymentResponse(errCode, ''));
    },
  };
}

async function unpaidCard(): Promise<string> {
  const bought = (await Get.find(ServeCardRepository).buyServeCard('110100', '62')).data;
  return String(bought.serviceCardRecordId);
}

describe('paying an unpaid serve card', () => {
  it.each([
    // Both the orders tab and the card's page ask for the current city's digits; no digits, no request.
    ['the default city', undefined, '110100', [], true],
    ['a located city', '310100', '310100', [], true],
    ['an empty city id', '', null, [NO_CITY], false],
    ['a city id that is no number', '31o100', null, [NO_CITY], false],
  ])('%s', async (_name, cityCode, askedCity, toasts, paid) => {
    if (cityCode !== undefined) currentCity.locationResult = Object.assign(LocationResult.defaultCity(), { cityCode });
    const recordId = await unpaidCard();
    const shown = watchToasts();
    const by = payer(0);
    let done = 0;
    await payServeCard(by, recordId, () => (done += 1));
    shown.stop();
    const sent = (await h.sb.requests()).filter((r) => r.path === '/serviceCard/pay');
    expect(sent.map((r) => r.body)).toEqual(
      askedCity === null ? [] : [expect.objectContaining({ cityId: askedCity, serviceCardRecordId: recordId })],
    );
    expect({ toasts: shown.texts, paid: done === 1 }).toEqual({ toasts, paid });
  });

  it.each([
    ['paid', 0, [], 1],
    ['cancelled', -2, ['已取消支付'], 0],
    ['failed', -1, ['支付失败'], 0],
    // The dispatcher has said why; the tap's promise still settles.
    ['not started', null, [], 0],
  ])('a payment %s', async (_name, errCode, toasts, paidCalls) => {
    const recordId = await unpaidCard();
    const shown = watchToasts();
    const by = payer(errCode);
    let done = 0;
    await payServeCard(by, recordId, () => (done += 1));
    shown.stop();
    expect({ started: by.paid.length, toasts: shown.texts, paidCalls: done }).toEqual({
      started: 1,
      toasts,
      paidCalls,
    });
  });
});
