// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get, locator, appNavigator } from '@/platform/get';
import { appFeatures, discoveredFeatures } from './discovered';
import { Features, FeatureDeclarationError, Nav, controller, defineFeature, hookProviderFaults, hooks, route } from '.';
import type { FeatureDeclaration } from '.';

/**
 * Renders nothing: the registry only stores and hands back components, so these tests compare them
 * by identity.
 */
const Page = () => null;
/**
 * Reduces the navigator's stack to the two fields the navigation test compares, bottom page first.
 */
const names = () => appNavigator.routes.map((r) => ({ name: r.name, arguments: r.arguments }));

// The registry, the hooks and the navigator are module-wide objects, and install() adds to what is
// already there. Without this reset, a second test declaring '/a' at main 1 would be refused as a
// clash.
beforeEach(() => {
  Features._resetForTests();
  appNavigator.reset();
});
afterEach(() => {
  Features._resetForTests();
  appNavigator.reset();
  // Controllers registered through bindControllers() live in the locator, which the registry's own
  // reset does not touch.
  locator.reset();
});

describe('feature declarations', () => {
  it('tables follow the declared places whatever the order of the features', () => {
    Features.install([
      defineFeature({
        name: 'b',
        routes: { '/c': route({ main: 3, page: Page }), '/y': route({ second: 2, page: Page }) },
      }),
      defineFeature({
        name: 'a',
        routes: { '/a': route({ main: 1, page: Page }), '/x': route({ second: 1, page: Page }) },
      }),
      defineFeature({
        name: 'c',
        routes: { '/b': route({ main: 2, page: Page }), '/a': route({ second: 3, page: Page }) },
      }),
    ]);
    // Main places 3, 1 and 2 arrive in that order from features b, a and c; table() sorts by the
    // number, so '/a' (1) comes first and '/c' (3) last.
    expect(Features.table('main').map((p) => p.name)).toEqual(['/a', '/b', '/c']);
    // A name may stand in both tables; the main table's entry serves.
    expect(Features.table('second').map((p) => p.name)).toEqual(['/x', '/y', '/a']);
  });

  // Each row hits a different check against the feature installed below. The first finds the key
  // "main 1" taken; the second has the free place main 2 but finds "main /a" taken; the third has
  // no place, so its name is looked up among the page objects.
  it.each([
    ['one place twice', { '/b': route({ main: 1, page: Page }) }],
    ['one name twice in a table', { '/a': route({ main: 2, page: Page }) }],
    ['one page object twice', { '/P': route({ page: Page }) }],
  ])('refuses %s and keeps what was installed', (_name, routes) => {
    Features.install([
      defineFeature({ name: 'a', routes: { '/a': route({ main: 1, page: Page }), '/P': route({ page: Page }) } }),
    ]);
    // install() fills copies of its maps and swaps them in only after every feature has passed, so
    // a throw halfway leaves the registry as it was.
    expect(() => Features.install([defineFeature({ name: 'b', routes })])).toThrow(FeatureDeclarationError);
    expect(Features.table('main').map((p) => p.name)).toEqual(['/a']);
  });

  it('the tab frame takes each place from the feature that declares it; one place has one page', () => {
    const Home = () => null;
    const Mine = () => null;
    Features.install([
      defineFeature({ name: 'mine', tab: { at: 4, page: Mine } }),
      defineFeature({ name: 'home', tab: { at: 0, page: Home } }),
    ]);
    // Places are looked up by number, not by install order; place 1, which nobody declared,
    // answers undefined.
    expect([0, 1, 4].map((at) => Features.tabPage(at))).toEqual([Home, undefined, Mine]);
    expect(() => Features.install([defineFeature({ name: 'other', tab: { at: 0, page: Page } })])).toThrow(
      FeatureDeclarationError,
    );
    expect(Features.tabPage(0)).toBe(Home);
  });

  it('each guarded entry gets its own guards', () => {
    const guard = () => [{ redirect: () => null }];
    Features.install([
      defineFeature({ name: 'a', routes: { '/a': route({ main: 1, page: Page, middlewares: guard }) } }),
    ]);
    expect(Features.table('main')[0].middlewares).toHaveLength(1);
    // table() calls the middlewares factory each time it builds the entries, so two reads give two
    // separate arrays. A factory returning one shared array would fail here.
    expect(Features.table('main')[0].middlewares).not.toBe(Features.table('main')[0].middlewares);
  });

  it('hooks answer with their provider, else their default; a second provider is refused', async () => {
    const here = { latitude: '31.2', longitude: '121.5' };
    // With nothing installed the defaults answer, in the same shape as a provider would:
    // homeLocation at once, fetchAgreement through a promise.
    expect({ homeLocation: hooks.homeLocation(), fetchAgreement: await hooks.fetchAgreement('x') }).toEqual({
      homeLocation: null,
      fetchAgreement: null,
    });
    Features.install([defineFeature({ name: 'home', provides: { homeLocation: () => here } })]);
    expect(hooks.homeLocation()).toBe(here);
    // The message names the feature that already holds the hook. The refusal comes before any
    // provider is copied onto hooks, so the first answer stays in force.
    expect(() => Features.install([defineFeature({ name: 'other', provides: { homeLocation: () => null } })])).toThrow(
      /homeLocation is provided by home/,
    );
    expect(hooks.homeLocation()).toBe(here);
    Features._resetForTests();
    // The reset refills the same hooks object instead of replacing it, so modules that imported it
    // see the defaults again.
    expect(hooks.homeLocation()).toBeNull();
  });

  it('tab taps reach every feature; global controllers are lazy and come back after disposal', () => {
    class Counter {
      static made = 0;
      constructor() {
        Counter.made++;
      }
    }
    const taps: string[] = [];
    Features.install([
      defineFeature({ name: 'a', onTabTap: (i, q) => void taps.push(`a${i}${q}`) }),
      defineFeature({
        name: 'b',
        onTabTap: (i) => void taps.push(`b${i}`),
        controllers: [controller(Counter, () => new Counter())],
      }),
    ]);
    // Handlers run in install order with both arguments; b's handler ignores the second, hence
    // 'a3false' but 'b3'.
    Features.tabTapped(3, false);
    expect(taps).toEqual(['a3false', 'b3']);
    Features.bindControllers();
    // Binding only registers the factory, since Counter is not declared permanent; a permanent one
    // would be created right here.
    expect(Counter.made).toBe(0);
    Get.find(Counter);
    Get.delete(Counter);
    Get.find(Counter);
    // The first find creates one instance, the delete disposes of it, and the second find creates
    // another from the factory that the fenix option keeps: 1 + 1 = 2.
    expect(Counter.made).toBe(2);
  });
});

describe('Nav', () => {
  it('opens a placed route by name and pushes a page object under its name; the result comes back', async () => {
    const Detail = () => null;
    Features.install([
      defineFeature({
        name: 'a',
        routes: { '/a': route({ main: 1, page: Page }), '/Detail': route<{ id: string }, boolean>({ page: Detail }) },
      }),
    ]);
    appNavigator.setPages(Features.table('main'));
    void Nav.to('/settingMine');
    // The promise is kept, not awaited: it settles only when the page is popped, so awaiting it
    // before Get.back() would hang the test.
    const result = Nav.to('/MasterSelectPage', { masterId: '1', orderId: '9', index: 0 });
    expect(names()).toEqual([
      { name: '/settingMine', arguments: {} },
      { name: '/MasterSelectPage', arguments: { masterId: '1', orderId: '9', index: 0 } },
    ]);
    Get.back(true);
    expect(await result).toBe(true);
    void Nav.off('/PaymentExtraAmountDesc', { orderId: '9' });
    // The pop left '/settingMine' alone on the stack and off() replaces the top page, so a single
    // entry remains.
    expect(names()).toEqual([{ name: '/PaymentExtraAmountDesc', arguments: { orderId: '9' } }]);
  });

  it('the type check holds callers to the declared contracts', () => {
    const never = () => {
      // @ts-expect-error a route nobody declared
      void Nav.to('/noSuchPage');
      // @ts-expect-error the contact is required
      void Nav.to('/securityEditContacts');
      // @ts-expect-error no arguments for this page
      void Nav.to('/settingMine', { x: 1 });
      // @ts-expect-error showClose is a flag
      void Nav.to('/login_page', { key: null, showClose: 'yes' });
      // @ts-expect-error a SKU form needs its service
      void Nav.to('/FixedPriceSkuPage', { key: 'cart' });
      // @ts-expect-error a hand-off key nobody reads
      void Nav.to('/QuotedReleaseOrderPage', { key: 'cartt', sourceEntry: '' });
      // @ts-expect-error the opener goes by its name; the page finds its label
      void Nav.to('/QuotedPriceSkuPage', { serveViewId: 1, key: 'cart', from: '订单列表' });
      // The annotation checks the result type: the declared boolean, or undefined when the page
      // closes without a result.
      const paid: Promise<boolean | undefined> = Nav.to('/MasterSelectPage', { masterId: '1', orderId: '', index: 0 });
      return paid;
    };
    expect(typeof never).toBe('function');
  });
});

describe('hook providers', () => {
  it("every hook of the app's features has exactly one provider", () => {
    // install() refuses a second provider but accepts a hook that has none, whose default then
    // answers silently. This check over the declarations catches that case.
    expect(hookProviderFaults(appFeatures)).toEqual([]);
  });

  it('refuses a hook without a provider, one with two, and a provided name that is no hook', () => {
    const withoutOrder = appFeatures.filter((feature) => feature.name !== 'order');
    // Leaving out a feature may orphan several hooks, so only one of the faults is looked for.
    expect(hookProviderFaults(withoutOrder)).toContain('showOrderPayDialog: no feature provides it');
    const twin = defineFeature({ name: 'twin', provides: { reloadCart: () => {} } });
    expect(hookProviderFaults([...appFeatures, twin])).toEqual(['reloadCart: provided by shop_cart_page and twin']);
    // The cast lets the object pass as a declaration although reloadCarts is no key of
    // FeatureHooks.
    const stray = { name: 'stray', provides: { reloadCarts: () => {} } } as FeatureDeclaration;
    expect(hookProviderFaults([...appFeatures, stray])).toEqual(['reloadCarts: stray provides it, but it is no hook']);
  });
});

describe("the app's features", () => {
  it('are found by folder and give the route tables in their order', () => {
    // Installing the real declarations is a check too: any clash of place, name, tab or hook among
    // them throws here.
    Features.install(appFeatures);
    expect(discoveredFeatures.map((f) => f.name)).toEqual(expect.arrayContaining(['login', 'mine', 'webview']));
    // The whole list is compared, so adding, removing or moving a placed route means changing it
    // here as well. Routes declared without a place do not appear in either table.
    expect(Features.table('main').map((p) => p.name)).toEqual([
      '/',
      '/guide',
      '/orderDetail',
      '/login',
      '/orderCancel',
      '/pay',
      '/cardSelect',
      '/evaluationMaster',
      '/evaluationSuccess',
      '/masterEvaluation',
      '/settingMine',
      '/settingServiceRules',
      '/settingLogoutAccount',
      '/securityCenter',
      '/securityContacts',
      '/securityGuarantee',
      '/settingFeedBackPage',
      '/securityAddContacts',
      '/securityEditContacts',
      '/settingChangePhone',
      '/refundApply',
      '/refundResult',
      '/complaintApply',
      '/refundEvidence',
      '/quotedPriceSkuPage',
      '/fixedPriceSkuPage',
      '/firstEnter',
      '/priceGoodsPage',
      '/couponPage',
      '/pages/serviceCards/goodsList',
      '/serveCardDetail',
      '/serveCardRefund',
      '/serveCardRefundSuccess',
      '/serveCardPlaceOrder',
      '/myServeCardList',
      '/myServeCardDetail',
      '/shopCart',
      '/wallet/page',
      '/PaymentExtraAmountDesc',
    ]);
    expect(Features.table('second').map((p) => p.name)).toEqual([
      '/modify/master',
      '/inspection/report/jiaquan',
      '/order/record/list',
      '/pages/order/orderDocumentsList',
      '/modify/order',
      '/third_landing_page',
      '/page/classService',
      '/quick_order_page',
      '/bank/list',
      '/withdraw/bank/success',
      '/withdraw/bank',
      '/pages/webview/customerService',
      '/login/wexin/binding',
      '/login_page',
      '/login/mobile',
    ]);
    // Entries without middlewares, or with an empty list, drop out. The main table is spread
    // first, so its four guarded routes precede the one from the second table.
    const guarded = [...Features.table('main'), ...Features.table('second')].filter((p) => p.middlewares?.length);
    expect(guarded.map((p) => p.name)).toEqual([
      '/',
      '/settingLogoutAccount',
      '/settingChangePhone',
      '/couponPage',
      '/pages/order/orderDocumentsList',
    ]);
  });
});
