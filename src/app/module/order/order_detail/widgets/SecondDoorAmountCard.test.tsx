/*
 * Checks that paying the second visit fee sends both ids digit for digit. It fills a real
 * controller by hand, clicks the card's pay button, waits for the harness to answer and then looks
 * up the recorded request by its path.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { parseJson } from '@/app/net/json';
import { SecondDoorAmount } from '../../model/OrderDetailModel';
import { OrderDetailLogic } from '../logic/OrderDetailLogic';
import type { OrderDetailActions } from '../logic/OrderDetailStatusTool';
import { SecondDoorAmountCard } from './SecondDoorAmountCard';

const h = setUpApiHarness();
/**
 * Any property read from this proxy gives a function that does nothing, so the controller gets its
 * actions without real ones being built.
 */
const noActions = new Proxy({}, { get: () => () => {} }) as OrderDetailActions;

describe('the second visit fee', () => {
  it('pays with the order id and the sub-order id whole, also above 2^53', async () => {
    // Both ids are odd and above 2^53, where a double holds only even integers. A conversion to
    // number anywhere on the way would change the last digit and fail the test.
    const [order, sub] = ['9007199254740993', '9007199254740995'];
    const logic = new OrderDetailLogic({}, () => noActions);
    runInAction(() => {
      // The first id is set as a string, while the second goes through parseJson as a bare number
      // literal, so the parsing is tested too.
      logic.orderId = order;
      logic.secondDoorAmount = SecondDoorAmount.fromJson(
        parseJson(`{"subOrderId":${sub},"amount":30,"title":"二次上门费","status":"unpaid","showModule":true}`),
      ) as SecondDoorAmount;
    });
    render(<SecondDoorAmountCard logic={logic} />);
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    await h.answered();
    const sent = (await h.sb.requests()).find((r) => r.path === '/order/secondDoorAmount');
    expect(sent?.body).toMatchObject({ order, subOrderId: sub });
  });
});
