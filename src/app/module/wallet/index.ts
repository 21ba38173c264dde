import { lazyComponent } from '@/app/utils/lazyComponent';
import { defineFeature, route, type Keyed, type RoutesOf } from '@/app/base/features';
import type { BankModel } from './model/BankModel';

const WalletPage = lazyComponent(() => import('./WalletPage'));
const bank = () => import('./BankWithdrawPages');
const WithdrawBanPage = lazyComponent(() => bank().then((m) => ({ default: m.WithdrawBanPage })));
const BankListPage = lazyComponent(() => bank().then((m) => ({ default: m.BankListPage })));
const WithdrawSuccessBankPage = lazyComponent(() => bank().then((m) => ({ default: m.WithdrawSuccessBankPage })));

// The wallet also stands in the second table, where the main table's entry shadows it.
const routes = {
  '/wallet/page': route({ main: 38, page: WalletPage }),
  '/bank/list': route<Keyed<{ bankList: BankModel[] }>, BankModel>({ second: 10, page: BankListPage }),
  '/withdraw/bank/success': route<Keyed>({ second: 11, page: WithdrawSuccessBankPage }),
  '/withdraw/bank': route<Keyed>({ second: 12, page: WithdrawBanPage }),
};

declare module '@/app/base/features/routes' {
  interface AppRoutes extends RoutesOf<typeof routes> {}
}

/** The wallet and its withdrawal to WeChat or a bank card. */
/** @public The features' list finds this declaration by its folder (base/features/discovered.ts). */
export default defineFeature({ name: 'wallet', routes });
