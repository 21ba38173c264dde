/*
 * Runs the initialiser against a stubbed transport adapter and the recorded SDK calls, to check
 * what it does with and without consent and how the probe's reply settles the environment.
 * startWith prepares storage, switch and reply and then awaits init; the cases afterwards read the
 * requested addresses, the recorded calls and ApiConfig. The initialiser keeps its started flags
 * at module level, so they are reset before each case, or a later one would start no SDK.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Adapter } from '@/app/net/transport';
import { locator } from '@/platform/get';
import { clearSdkCalls, sdkCalls } from '@/platform/sdk';
import { SPUtil } from '@/app/utils/SPUtil';
import { HttpClient } from '@/app/net/HttpClient';
import { installSandboxHost } from '@/app/core/PlatformMethod';
import { ApiConfig, ENV } from '@/app/net/ApiConfig';
import { MultiversionConfigFactory } from './multiversion/MultiversionConfigFactory';
import { InitManager, resetInitManagerForTests } from './InitManager';

const requested: string[] = [];

function answerVersion(reply: unknown): void {
  const adapter: Adapter = async (config) => {
    // The address the request goes to: its path on the base URL it carries.
    const url = String(config.url);
    // An absolute address is kept; a path gets the base URL in front, so the record shows which
    // host was chosen.
    requested.push(/^https?:/.test(url) ? url : `${config.baseURL ?? ''}${url}`);
    return { data: JSON.stringify(reply), status: 200, statusText: 'OK', headers: {} };
  };
  // The adapter sits on the shared transport and stays there until the next one replaces it.
  HttpClient.getTransport.defaults.adapter = adapter;
}

async function startWith(options: { consent: boolean; switchEnabled: boolean; reply?: unknown }): Promise<void> {
  localStorage.clear();
  // The consent entry is written before init loads the preferences, and as JSON text.
  if (options.consent) localStorage.setItem('first_use_app', JSON.stringify('first user'));
  SPUtil._resetForTests();
  ApiConfig.env = ENV.pro;
  ApiConfig.envSwitchEnabled = options.switchEnabled;
  answerVersion(options.reply ?? { code: '200', msg: '', data: {} });
  await InitManager.init();
}

beforeEach(async () => {
  locator.reset();
  await MultiversionConfigFactory.init();
  resetInitManagerForTests();
  installSandboxHost();
  clearSdkCalls();
  requested.length = 0;
});

describe('start-up initialiser', () => {
  it('before consent contacts no SDK and sends no request', async () => {
    await startWith({ consent: false, switchEnabled: true });
    expect(requested).toEqual([]);
    // Calls on the host channel are left out of this check; no other SDK may have been called.
    expect(sdkCalls().filter((c) => c.sdk !== 'channel')).toEqual([]);
  });

  it('after consent probes the version and starts the SDKs', async () => {
    await startWith({ consent: true, switchEnabled: true });
    expect(requested).toEqual(['https://openapi.lananjia.com/version/getAppBestNewVersionConfig/v1']);
    // init does not await most SDK starts, so one timer turn lets them get going before the record
    // is read.
    await new Promise((r) => setTimeout(r, 0));
    const started = new Set(sdkCalls().map((c) => `${c.sdk}.${c.method}`));
    for (const call of [
      'wechat.register',
      'fingerprint.create',
      'sensors.init',
      'amap.setApiKey',
      'umeng.init',
      'channel.initComponent',
    ]) {
      expect(started).toContain(call);
    }
    // The id is stored only after the sensors SDK has started, so this also shows that step ran to
    // its write.
    expect(SPUtil.getString('DISTINCT_ID')).not.toBe('');
  });

  // In the last row the reply says "test", yet the disabled switch keeps production.
  it.each([
    ['"test" moves the run to the test hosts', true, { envForCurVersion: 'test' }, ENV.test],
    ['any other value keeps production', true, { envForCurVersion: 'pre' }, ENV.pro],
    ['an absent value keeps production', true, {}, ENV.pro],
    ['with the switch disabled the reply is ignored', false, { envForCurVersion: 'test' }, ENV.pro],
  ])('%s', async (_name, switchEnabled, data, env) => {
    await startWith({ consent: true, switchEnabled, reply: { code: '200', msg: '', status: '1', data } });
    expect(ApiConfig.env).toBe(env);
    // Changing the environment alone does not move the transport; this checks that its base URL
    // followed.
    if (env === ENV.test) expect(HttpClient.getTransport.defaults.baseURL).toBe('https://openapi-test.lananjia.com');
  });

  it('a failed probe or an unreadable reply does not stop the start', async () => {
    // The 500 reply yields no model, and a missing model counts as production.
    await startWith({ consent: true, switchEnabled: true, reply: { code: '500', msg: 'x', data: null } });
    expect(ApiConfig.env).toBe(ENV.pro);
    HttpClient.getTransport.defaults.adapter = async () => {
      throw new Error('offline');
    };
    ApiConfig.env = ENV.pro;
    // Without this reset the second init would return before its SDK part, and the offline start
    // would be only half exercised.
    resetInitManagerForTests();
    await expect(InitManager.init()).resolves.toBeUndefined();
    expect(ApiConfig.env).toBe(ENV.pro);
  });
});

describe('uploader configuration', () => {
  it('points the upload package at the open-API host with the common headers', async () => {
    const { BuildConfig } = await import('@/upload/config/BuildConfig');
    ApiConfig.env = ENV.test;
    // init is not run here: the uploader's set-up takes the host straight from the environment set
    // above.
    await InitManager.initializeUploader();
    expect(BuildConfig.baseUrl).toBe('https://openapi-test.lananjia.com');
    expect(BuildConfig.uploadPath).toBe('/upload/file');
    expect(BuildConfig.headers).toEqual({ appChannel: 'sandbox', appVersion: '1.0.0', appClient: 'android' });
  });
});
