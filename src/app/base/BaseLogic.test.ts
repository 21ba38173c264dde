// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, locator, appNavigator } from '@/platform/get';
import { clearSdkCalls } from '@/platform/sdk';
import { SPUtil } from '@/app/utils/SPUtil';
import { hooks } from '@/app/base/features';
import { installSandboxHost } from '@/app/core/PlatformMethod';
import { BaseLogic } from './BaseLogic';
import { HomeRepository } from '@/app/repository/HomeRepository';
import { Resource } from '@/repository_base';
import { MultiversionConfigFactory } from './multiversion/MultiversionConfigFactory';
import { ApiConfig, ENV } from '@/app/net/ApiConfig';
import { H5Path } from './multiversion/H5Path';
import { _resetFirstContentForTests, drawingFirstScreen, firstContentShown } from './firstContent';
import { sandboxSensors } from '@/platform/sensors/sandbox';

const Page = () => null;
let logic: BaseLogic;

// The registry, navigator and preferences are emptied before they are filled again, so no case
// sees another's state. Opening '/', '/a' and '/b' leaves two pages above the tab frame, which
// gives the jumps something to pop.
beforeEach(async () => {
  locator.reset();
  appNavigator.reset();
  H5Path._resetForTests();
  SPUtil._resetForTests();
  await SPUtil.initSharedPrefs();
  await MultiversionConfigFactory.init();
  installSandboxHost();
  clearSdkCalls();
  ApiConfig.env = ENV.pro;
  appNavigator.setPages([
    { name: '/', page: Page },
    { name: '/a', page: Page },
    { name: '/b', page: Page },
  ]);
  void Get.toNamed('/');
  void Get.toNamed('/a');
  void Get.toNamed('/b');
  logic = Get.put(new BaseLogic());
});

describe('jumps back to a tab', () => {
  // Each row holds a jump, the kind of tab bar and the index expected on it. The quick-order bar
  // moves orders from 2 to 3 and mine from 3 to 4, while home stays at 0 on either.
  it.each([
    ['home', (l: BaseLogic) => l.goBackHomePage(), true, 0],
    ['mine on the plain bar', (l: BaseLogic) => l.goBackMinePage(), true, 3],
    ['mine on the quick-order bar', (l: BaseLogic) => l.goBackMinePage(), false, 4],
    ['orders on the plain bar', (l: BaseLogic) => l.goBackOrderPage(), true, 2],
    ['orders on the quick-order bar', (l: BaseLogic) => l.goBackOrderPage(1), false, 3],
  ])('%s pops to the tab frame and selects its index', (_name, jump, normal, index) => {
    logic.isNormalTabBar = normal;
    jump(logic);
    // The jumps pass a predicate that answers false for each route, and the bottom route still
    // stays: '/a' and '/b' are gone, '/' is left.
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(logic.tabIndex).toBe(index);
  });

  it('the order jump selects the order list tab; the catalogue jump its service views', () => {
    const order = vi.spyOn(hooks, 'selectOrderListTab');
    const classification = vi.spyOn(hooks, 'selectClassification');
    // The 1 is a tab inside the order list, not an index of the tab bar.
    logic.goBackOrderPage(1);
    expect(order).toHaveBeenCalledWith(1);
    // With no second id given, the hook receives 0 for it, hence the pair (5, 0) below.
    logic.goBackClassificationPage(5);
    expect(logic.tabIndex).toBe(1);
    expect(classification).toHaveBeenCalledWith(5, 0);
  });

  it('works from any instance: the registered controller is the one changed', () => {
    // This instance is never registered, so its own fields play no part: the registered one has
    // the plain bar by default, which gives 3.
    new BaseLogic().goBackMinePage();
    expect(Get.find(BaseLogic).tabIndex).toBe(3);
  });
});

describe('agreements', () => {
  it('the three fixed types open and answer their link; others are fetched and answer nothing', async () => {
    const open = vi.spyOn(hooks, 'openWebPage').mockImplementation(() => {});
    // The null name makes the title fall back to '协议', which the last expectation checks.
    vi.spyOn(hooks, 'fetchAgreement').mockResolvedValue({ name: null, url: 'https://h5.lananjia.com/x' });
    expect(logic.getProtocol('tocPrivacy')).toBe(H5Path.privacyAgreement);
    expect(open).toHaveBeenLastCalledWith(H5Path.privacyAgreement, '隐私政策');
    expect(logic.getProtocol('tocLiabilityInsurance')).toBe('https://h5.lananjia.com/#/pages/insuranceAgreement/index');
    // An unlisted type answers undefined at once; its page opens only when the fetch resolves, so
    // the next line has to wait for it.
    expect(logic.getProtocol('other')).toBeUndefined();
    await vi.waitFor(() => expect(open).toHaveBeenLastCalledWith('https://h5.lananjia.com/x', '协议'));
  });
});

describe('start-up view event', () => {
  it('reports is_first_times false on the first start and true on every later start', async () => {
    // Empties the recorder, because the comparison below expects exactly two events.
    sandboxSensors._reset();
    const events = () => sandboxSensors.records.filter((r) => r.type === 'track');
    await logic.appViewTrackWithSensor(SPUtil.getBool('is_first_time', false), false);
    // The flag is read again here, after the first call has set it, so this argument is true where
    // the first was false.
    await logic.appViewTrackWithSensor(SPUtil.getBool('is_first_time', false), true);
    expect(
      events().map((e) => ({
        event: e.event,
        is_first_times: e.properties.is_first_times,
        is_login: e.properties.is_login,
        channel_id: e.properties.channel_id,
      })),
    ).toEqual([
      { event: 'FamProductView', is_first_times: false, is_login: false, channel_id: 'sandbox' },
      { event: 'FamProductView', is_first_times: true, is_login: true, channel_id: 'sandbox' },
    ]);
  });

  // Each result overwrites the flag, so the last one of a row decides: a success followed by a
  // failure ends as false.
  it.each([
    ['a success with true grays', [Resource.success(true)], true],
    ['a later non-success falls back to false', [Resource.success(true), Resource.failed<boolean>()], false],
    ['the loading result counts as false', [Resource.loading<boolean>()], false],
  ])('gray mode: %s', async (_name, results, gray) => {
    async function* stream() {
      for (const r of results) yield r;
    }
    // The stub is registered under the repository's class, which is the key refreshAppConfig looks
    // up.
    Get.putAs(HomeRepository, { displayGray: stream } as unknown as HomeRepository);
    logic.refreshAppConfig();
    await vi.waitFor(() => expect(logic.isGray).toBe(gray));
  });
});

describe('start of a logged-in user', () => {
  it("asks for the activity hand-out only once the first screen's content and pictures are in (its controller is not on it)", async () => {
    // Only these three are faked, so the test decides when delayed and frame work runs, while
    // promises settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    _resetFirstContentForTests();
    const handOut = vi.spyOn(hooks, 'iocActivityUser').mockImplementation(() => {});
    // The token has to be stored before the controller is put, since onInit derives isLogin from
    // it.
    await SPUtil.setString('token', 't-1');
    locator.reset();
    let picturesIn!: () => void;
    // The pictures' promise is held open and its resolver kept, so content and pictures can arrive
    // at separate moments.
    drawingFirstScreen(new Promise<void>((done) => (picturesIn = done)));
    const started = Get.put(new BaseLogic());
    expect(started.isLogin).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    firstContentShown();
    await vi.advanceTimersByTimeAsync(100);
    // The content is in but the pictures are not: one condition alone must not release the
    // hand-out.
    expect(handOut).not.toHaveBeenCalled();
    picturesIn();
    // Advancing by 0 ms moves no clock but lets the promise callbacks and timers already due run.
    await vi.advanceTimersByTimeAsync(0);
    expect(handOut).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });
});
