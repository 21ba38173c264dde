// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/platform/get';
import { ApiConfig, ENV, envText } from '@/app/net/ApiConfig';
import { AndroidUrlConfigFactory, MultiversionConfigFactory } from './MultiversionConfigFactory';
import { currentHosts } from '@/app/net/hosts';
import { hostsFromSetting, hostsOnOrigin } from '@/app/net/ApiHostModel';
import { H5Path } from './H5Path';
import { Settings } from '@/app/base/config/settings';

/**
 * Holds no state and needs no registration, so the host record tests can call it directly.
 */
const factory = new AndroidUrlConfigFactory();

beforeEach(async () => {
  // The locator is emptied before init, which would otherwise keep the bundle of the previous
  // test. The link cache lives outside the locator and needs its own reset, or links would carry
  // over the host of an earlier test.
  locator.reset();
  H5Path._resetForTests();
  await MultiversionConfigFactory.init();
});

describe('environments and host records', () => {
  it.each([
    [ENV.dev, Settings.sandboxOrigin],
    [ENV.test, 'https://openapi-test.lananjia.com'],
    [ENV.pro, 'https://openapi.lananjia.com'],
  ])('%s gives its own record', (env, openApiHost) => {
    expect(factory.apiHostModel(env).openApiHost).toBe(openApiHost);
  });

  it('the development record puts every role on the stand-in server', () => {
    expect(factory.apiHostModel(ENV.dev)).toEqual(hostsOnOrigin(Settings.sandboxOrigin));
    expect(factory.apiHostModel(ENV.dev).sdkTrackingUrl).toBe(`${Settings.sandboxOrigin}/dataTrackSdk/v1`);
  });

  it('the text form of an environment', () => {
    expect(envText(ENV.test)).toBe('ENV.test');
  });

  // Each row gives the setting, then the open-API host and the web host expected from it. The
  // first two rows also show that a trailing slash is cut off the open-API host.
  it.each([
    [
      'a bare origin serves every role',
      'http://sandbox.example:8080/',
      'http://sandbox.example:8080',
      'http://sandbox.example:8080/h5',
    ],
    [
      'a JSON record sets the roles it names',
      '{"openApiHost":"https://a.example/","h5Host":"https://h.example"}',
      'https://a.example',
      'https://h.example',
    ],
    ['an unreadable setting keeps the fallback', '{oops', 'https://f.example', 'https://fh.example'],
    ['an empty setting keeps the fallback', '', 'https://f.example', 'https://fh.example'],
  ])('host setting: %s', (_name, setting, openApiHost, h5Host) => {
    const fallback = { ...hostsOnOrigin('https://f.example'), h5Host: 'https://fh.example' };
    const record = hostsFromSetting(setting, fallback);
    expect(record.openApiHost).toBe(openApiHost);
    expect(record.h5Host).toBe(h5Host);
  });
});

describe('web links', () => {
  it('the privacy agreement is the production web host, the policy path and the product name', () => {
    // Set before the first read, because the link keeps the host it was built with.
    ApiConfig.env = ENV.pro;
    expect(H5Path.privacyAgreement).toBe(
      'https://h5.lananjia.com/#/pages/userPrivacyPolicy/index?appName=%E8%93%9D%E6%A1%89%E5%AE%B6',
    );
    expect(H5Path.serverAgreement).toBe(
      'https://h5.lananjia.com/#/pages/serviceAgreement/index?appName=%E8%93%9D%E6%A1%89%E5%AE%B6',
    );
  });

  it('about-us is built on the open-API host, and links keep the host of their first read', () => {
    ApiConfig.env = ENV.pro;
    expect(H5Path.aboutUs).toBe('https://openapi.lananjia.com/about');
    const first = H5Path.loginHelp;
    // From here the two disagree on purpose: the host table follows the switch to test, while
    // loginHelp, already read under production, stays as it was.
    ApiConfig.env = ENV.test;
    expect(H5Path.loginHelp).toBe(first);
    expect(currentHosts().openApiHost).toBe('https://openapi-test.lananjia.com');
  });
});
