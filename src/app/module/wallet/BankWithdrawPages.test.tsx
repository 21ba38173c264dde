/*
 * Checks the card-number filter and what the withdrawal pages show when no wallet controller is
 * registered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { locator } from '@/platform/get';
import { WithdrawBanPage, WithdrawSuccessBankPage, cardNumberInput } from './BankWithdrawPages';

// An emptied locator is what makes the pages find no wallet.
afterEach(() => {
  cleanup();
  locator.reset();
});

describe('the bank-card pages', () => {
  it.each([
    ['62 22-abc', '6222'],
    ['1'.repeat(31), '1'.repeat(30)],
  ])('the card field keeps the digits of %j, at most 30', (typed, kept) => {
    expect(cardNumberInput(typed)).toBe(kept);
  });

  it('opened by name without the wallet, the form and the success page show a way back instead', () => {
    render(<WithdrawBanPage />);
    expect(screen.getByText('请从我的钱包发起提现')).toBeTruthy();
    // Both pages show the same sentence, and getByText fails on two matches, so the first page has
    // to go before the second is rendered.
    cleanup();
    render(<WithdrawSuccessBankPage />);
    expect(screen.getByText('请从我的钱包发起提现')).toBeTruthy();
    expect(screen.queryByText('知道了')).toBeNull();
  });
});
