// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, locator, appNavigator } from '@/platform/get';
import { AppLifecycle } from '@/platform/lifecycle';
import { ApiConfig, ENV } from '@/app/net/ApiConfig';
import { BaseLogic } from '@/app/base/BaseLogic';
import { Settings } from '@/app/base/config/settings';
import { InstallStatus, UpgradePopupLogic, isAllowedPackageLink } from './UpgradePopupLogic';
import { UpgradeMethod } from '../UpgradeMethod';
import { ColorRes } from '@/app/res/ColorRes';

/**
 * The first row of the table below expects this address to be allowed, and the tests that reach
 * the fake download depend on that.
 */
const LINK = 'https://static.lananjia.com/app/lananjia-2.0.apk';

/**
 * Returns a logic that is already started with an allowed link, so downLoad gets as far as the
 * given fake download. The fake installer records each package name and reports success.
 */
function logicWith(download: (url: string, path: string, progress: (r: number, t: number) => void) => Promise<void>) {
  const installs: string[] = [];
  const logic = new UpgradePopupLogic({ install: async (_file, name) => (installs.push(name), true) }, download);
  logic.start(LINK);
  return { logic, installs };
}

// The host check reads the environment on each call and one test switches it to development, so
// production is put back before each test. The lifecycle is shared between tests too.
beforeEach(() => {
  ApiConfig.env = ENV.pro;
  AppLifecycle._reset();
});
afterEach(() => AppLifecycle._reset());

describe('package download', () => {
  // The rows change one thing at a time: plain http on the same host, an unknown host, and two
  // texts that are no URL at all. The last two make the URL constructor throw, which counts as not
  // allowed.
  it.each([
    [LINK, true],
    ['http://static.lananjia.com/app/a.apk', false],
    ['https://evil.example.com/a.apk', false],
    ['', false],
    ['not a link', false],
  ])('%j may be downloaded: %s', (link, allowed) => {
    expect(isAllowedPackageLink(link)).toBe(allowed);
  });

  it('the stand-in server is a package host only in the development environment', () => {
    // The same link is judged twice with nothing but the environment changed in between.
    const link = `${Settings.sandboxOrigin}/download/lananjia.apk`;
    expect(isAllowedPackageLink(link)).toBe(false);
    ApiConfig.env = ENV.dev;
    expect(isAllowedPackageLink(link)).toBe(true);
  });

  // A total of -1 means the size is unknown, and such a report is skipped. Of the three reports
  // just 25 of 100 counts, which leaves the progress at 0.25.
  it('progress follows the reports with a known total; completion in the foreground installs', async () => {
    const { logic, installs } = logicWith(async (_url, _path, progress) => {
      progress(10, -1);
      progress(25, 100);
      progress(50, -1);
    });
    await logic.downLoad();
    expect(logic.downloadProgress).toBe(0.25);
    expect(logic.apkPath).toBe('tmp/apkName1.apk');
    // The foreground path ends at installing; installed is assigned on the return from the
    // background.
    expect(logic.installStatus).toBe(InstallStatus.installing);
    expect(installs).toEqual(['apkName1.apk']);
  });

  it('an address that is not allowed fails the download, and retry is offered', async () => {
    const download = vi.fn(async () => {});
    const logic = new UpgradePopupLogic({ install: async () => true }, download);
    logic.start('http://example.com/a.apk');
    await logic.downLoad();
    expect(logic.downloadFailed).toBe(true);
    // The address is checked before the transfer, so the fake must not have been called at all.
    expect(download).not.toHaveBeenCalled();
  });

  it('a download finished in the background offers the package once the app is back, once', async () => {
    const { logic, installs } = logicWith(async () => {});
    // Leaving before the download ends makes the logic see a state other than resumed at
    // completion, so it parks the package as abort.
    AppLifecycle.leave();
    await logic.downLoad();
    expect(logic.installStatus).toBe(InstallStatus.abort);
    expect(installs).toEqual([]);
    // The first return installs and moves the status on from abort; the second return finds
    // nothing waiting, which is why a single install is recorded.
    AppLifecycle.comeBack();
    AppLifecycle.leave();
    AppLifecycle.comeBack();
    expect(logic.installStatus).toBe(InstallStatus.installed);
    expect(installs).toEqual(['apkName1.apk']);
  });
});

describe('showing the popup', () => {
  beforeEach(() => {
    locator.reset();
    appNavigator.reset();
  });

  it('is offered once a run, whichever caller comes first', () => {
    const base = Get.put(new BaseLogic());
    // Puts an ordinary page at the bottom of the stack; slice(1) below removes it, so what remains
    // are the popups.
    void appNavigator.to(() => null, { routeName: '/' });
    UpgradeMethod.showUpgradePopup({ isForce: false, downloadLink: LINK, note: 'n', remindTextPlus: '' });
    UpgradeMethod.showUpgradePopup({ isForce: true, downloadLink: LINK, note: 'n', remindTextPlus: '' });
    const overlays = appNavigator.routes.slice(1);
    // The second call is dropped even though it is a forced upgrade: the first caller wins.
    expect(overlays).toHaveLength(1);
    expect(overlays[0].options).toMatchObject({ dismissible: false, barrierColor: ColorRes.black70 });
    expect(base.upgradeShown).toBe(true);
  });
});
