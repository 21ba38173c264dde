/*
 * Tests the provider and master views by rendering them with Testing Library against a hand-built
 * order source. The source helper fills in a payable order with one quote, and each case overrides
 * only what it is about. Taps that leave the page are checked through records: launched addresses
 * on the window control and plugin calls in the SDK recorder. Both outlive a single test, so a
 * test clears them or compares only what was added since.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import '@/platform/launcher';
import { installSandboxControls } from '@/platform/sandbox_controls';
import { clearSdkCalls, sdkCalls } from '@/platform/sdk/recorder';
import { OrderDetailExtraModel } from '../model/OrderDetailExtraModel';
import { OrderInfo, PayInfo } from '../model/OrderDetailModel';
import { EnterpriseModel, ExtraData } from '../model/OrderDetailPeople';
import { MasterMedal } from '../model/OrderDetailExtraModel';
import type { OrderDetailSource } from '../order_detail/logic/OrderDetailSource';
import ServiceProviderList, {
  ServiceProviderBar,
  ServiceProviderComplaintPop,
  ServiceProviderTopBar,
} from './ProviderViews';
import { MasterInfoWidget, MedalItem } from './MasterViews';

// Several tests query the whole document, so views left over from an earlier test would be found
// as well.
afterEach(cleanup);
// What the launcher opened, as the development entry's control records it.
beforeAll(async () => {
  installSandboxControls(window);
  // The device layers' records arrive as their own module.
  await waitFor(() => expect(window.__sandboxLauncher).toBeDefined());
});
/**
 * The list grows over the whole run, so callers note its length before a tap and slice from there.
 */
const launched = () => window.__sandboxLauncher?.launched ?? [];

const provider = EnterpriseModel.fromJson({
  enterpriseAvatar: '/p.png',
  enterpriseName: '安居服务',
  enterpriseTel: '4000001234',
}) as EnterpriseModel;

/**
 * Builds the part of OrderDetailSource that these views read. The defaults describe an unpaid
 * order of 260 with one quote, notifications on and a provider present.
 */
function source(parts: {
  info?: Record<string, unknown>;
  amount?: number;
  pullPay?: boolean;
  quotes?: Record<string, unknown>[];
  notifications?: boolean;
  enterprise?: EnterpriseModel | null;
}) {
  // The cast through unknown turns off type checking, so a view that starts reading another field
  // gets undefined here until it is added. The ?? defaults keep an explicit amount of 0, and
  // enterprise is compared with undefined so that null can stand for no provider.
  return {
    orderId: '90001',
    orderInfo: OrderInfo.fromJson({ orderStatus: 'wait_pay', orderPayStatus: 'unpaid', ...parts.info }),
    payInfo: PayInfo.fromJson({ orderAmount: parts.amount ?? 260 }),
    extraData: ExtraData.fromJson({ enterprisePullPayFlag: parts.pullPay ?? false }),
    orderDetailExtra: OrderDetailExtraModel.fromJson({
      offerMasterList: parts.quotes ?? [{ id: 7001, masterName: '安居服务', offerAmount: 200 }],
    }),
    notificationEnabled: parts.notifications ?? true,
    enterprise: parts.enterprise === undefined ? provider : parts.enterprise,
    // Must return a promise, because the quote card chains catch onto it after a payment.
    onRefresh: async () => {},
    readPermission: async () => {},
    initData: async () => {},
  } as unknown as OrderDetailSource;
}

/**
 * Counts quote cards by their group role; the empty state and the waiting prompt have none.
 */
const cards = () => screen.queryAllByRole('group');

describe('the provider quote list', () => {
  // Each row gives a title, the overrides, the expected number of cards and whether the pay button
  // shows. The middle three each break one condition of canPayProvider, and the last keeps them
  // all.
  it.each([
    ['a stopped unpaid order shows only the empty state', { info: { orderStatus: 'stop' } }, 0, false],
    [
      'a stopped paid order shows its quote without the pay button',
      { info: { orderStatus: 'stop', orderPayStatus: 'paid' } },
      1,
      false,
    ],
    ['the provider pulling the payment itself hides the button', { pullPay: true }, 1, false],
    ['an order without an amount cannot be paid', { amount: 0 }, 1, false],
    ['an open order with an amount offers the payment', {}, 1, true],
  ])('%s', (_name, parts, count, pay) => {
    render(<ServiceProviderList logic={source(parts)} />);
    expect(cards()).toHaveLength(count);
    // The empty text must appear exactly when there are no cards, so both directions are checked.
    expect(screen.queryByText('暂无服务商信息') !== null).toBe(count === 0);
    expect(screen.queryByRole('button', { name: '支付' }) !== null).toBe(pay);
  });

  it("a card prices the order's amount, not the quote's, and hides it for a quote of 0", () => {
    render(
      <ServiceProviderList
        logic={source({
          amount: 260,
          quotes: [
            { id: 1, masterName: '甲', offerAmount: 199.5 },
            { id: 2, masterName: '乙', offerAmount: 0 },
          ],
        })}
      />,
    );
    const [first, second] = cards();
    // The card shows 260.00, the order's amount, although its quote says 199.5. The quote's own
    // amount only decides whether a price appears, which is why the second card has none.
    expect(within(first!).getByText('￥260.00')).toBeTruthy();
    expect(within(first!).getByText('服务商')).toBeTruthy();
    expect(within(second!).queryByText(/￥/)).toBeNull();
    expect(within(first!).getByText(/本订单由服务商报价，请尽快完成支付/)).toBeTruthy();
  });

  it('no quote yet: the prompt instead of cards, its subscribe button only while notifications are off', () => {
    render(<ServiceProviderList logic={source({ quotes: [], notifications: false })} />);
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('服务商正在为您报价')).toBeTruthy();
    expect(screen.getByText('若未开启通知，有可能错失师傅报价')).toBeTruthy();
    // Drops calls recorded so far, so that the one found below comes from the tap.
    clearSdkCalls();
    fireEvent.click(screen.getByRole('button', { name: '现在订阅通知' }));
    expect(sdkCalls('jpush').map((c) => c.method)).toContain('openSettingsForNotification');
    // Without this the first render's subscribe button would still be in the document and the
    // query below would find it.
    cleanup();
    render(<ServiceProviderList logic={source({ quotes: [], notifications: true })} />);
    expect(screen.queryByRole('button', { name: '现在订阅通知' })).toBeNull();
  });
});

describe('the provider bars and drawer', () => {
  it('the bar shows the provider and dials it; an order without a provider shows none', async () => {
    // This render stays mounted but is empty, so the text queries after the next one still match a
    // single bar.
    const { container } = render(<ServiceProviderBar source={source({ enterprise: null })} />);
    expect(container.textContent).toBe('');
    render(<ServiceProviderBar source={source({})} />);
    expect(screen.getByText('安居服务')).toBeTruthy();
    expect(screen.getByText('本订单由服务商调度师傅为您提供服务')).toBeTruthy();
    const before = launched().length;
    fireEvent.click(screen.getByRole('button', { name: '联系服务商' }));
    // The call is started without being awaited, so its record may arrive after the click returns.
    // Comparing the whole slice also proves that it dialed only once.
    await waitFor(() => expect(launched().slice(before)).toEqual(['tel:4000001234']));
  });

  it('the top bar names the provider', () => {
    render(<ServiceProviderTopBar enterprise={provider} />);
    // Text content joins neighbouring elements without spaces: the name, the provider tag, then
    // the sentence.
    expect(document.body.textContent).toBe('安居服务服务商该订单由服务商调度师傅为您提供服务');
  });

  it('the complaint drawer dials the provider and stays open; "取消" closes it', async () => {
    let closed = 0;
    render(<ServiceProviderComplaintPop source={source({})} close={() => closed++} />);
    // Drawn in a sheet, which its hidden name names; here it stands alone.
    expect(document.body.textContent).toContain('温馨提示本订单由服务商调度师傅为您提供服务若遇到问题，请联系服务商。');
    const before = launched().length;
    fireEvent.click(screen.getByRole('button', { name: '联系服务商' }));
    await waitFor(() => expect(launched().slice(before)).toEqual(['tel:4000001234']));
    // Checked after the call has been recorded, so a close triggered by dialing would already have
    // been counted.
    expect(closed).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(closed).toBe(1);
  });
});

describe('the master views', () => {
  it('the medal row keeps the medals in order and runs its callback on a tap', () => {
    let taps = 0;
    const medals = ['金牌', '准时'].map((medalNameCh) => MasterMedal.fromJson({ medalNameCh, medalUrl: '/m.png' }));
    render(<MedalItem medals={medals} onTap={() => taps++} />);
    const row = screen.getByRole('button', { name: '师傅勋章' });
    // Exact equality covers both the order and the absence of other text in the row.
    expect(row.textContent).toBe('金牌准时');
    fireEvent.click(row);
    expect(taps).toBe(1);
  });

  it('the master row contacts through its callback', () => {
    let contacted = 0;
    render(<MasterInfoWidget avatar="" masterName="王师傅" onContact={() => contacted++} />);
    fireEvent.click(within(screen.getByRole('group', { name: '王师傅' })).getByRole('button', { name: '联系师傅' }));
    expect(contacted).toBe(1);
  });
});
