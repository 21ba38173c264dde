/*
 * Checks that the services to run after consent are started by name, and that one failing is
 * logged without throwing or keeping the other from starting. The cases replace the channel
 * handler, the reporter or the one-click hook, start services, let pending steps run and then read
 * the recorded SDK calls and the log. A failure is also expected in the crash reporter's record,
 * with its secrets masked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bugly } from '@/platform/bugly';
import { MethodChannel } from '@/platform/native/channel';
import { clearSdkCalls, sdkCalls } from '@/platform/sdk/recorder';
import { installSandboxHost } from '@/app/core/PlatformMethod';
import { Log } from '@/app/utils/Log';
import { defaultHooks, hooks } from './features/hooks';
import { startConsentedServices } from './consentedServices';

const NATIVE = 'com.quenta.teslorantoc/channel';
/** Lets every pending step of the services run. */
const settle = () => new Promise((done) => setTimeout(done));

afterEach(() => {
  vi.restoreAllMocks();
  // The hook is assigned directly and not spied on, so restoreAllMocks does not bring it back; it
  // is restored by hand.
  hooks.startOneClickLogin = defaultHooks.startOneClickLogin;
  clearSdkCalls();
});

describe('startConsentedServices', () => {
  it('starts the crash reporter with the channel, and the one-click login service, each by its name', async () => {
    installSandboxHost();
    // Set after the sandbox host is installed, so 'huawei' is the channel name the reporter must
    // receive.
    MethodChannel.setHandler(NATIVE, 'nativeChannel', () => 'huawei');
    const oneClick = vi.fn(async () => {});
    hooks.startOneClickLogin = oneClick;
    startConsentedServices('crashReporter');
    await settle();
    expect(sdkCalls('bugly').filter((c) => c.method === 'init')).toMatchObject([{ args: { channel: 'huawei' } }]);
    // Only the named service may start: one-click login stays untouched until it is asked for
    // below.
    expect(oneClick).not.toHaveBeenCalled();
    startConsentedServices('oneClickLogin');
    await settle();
    expect(oneClick).toHaveBeenCalledTimes(1);
  });

  // The two rows fail at different points, one before the reporter is reached and one inside it,
  // and must end in the same log entry.
  it.each([
    [
      'the channel request refuses',
      () => MethodChannel.setHandler(NATIVE, 'nativeChannel', () => Promise.reject(new Error('no channel'))),
    ],
    ['the reporter refuses', () => vi.spyOn(Bugly, 'init').mockRejectedValue(new Error('refused'))],
  ])('when %s, the failure is logged, nothing throws, and the other service still starts', async (_, breakIt) => {
    installSandboxHost();
    MethodChannel.setHandler(NATIVE, 'nativeChannel', () => 'huawei');
    // Runs after the working handler is set, so the first row's refusing handler takes its place.
    breakIt();
    const logged = vi.spyOn(Log, 'e');
    const oneClick = vi.fn(async () => {});
    hooks.startOneClickLogin = oneClick;
    expect(() => startConsentedServices('crashReporter', 'oneClickLogin')).not.toThrow();
    await settle();
    expect(oneClick).toHaveBeenCalledTimes(1);
    // Compares the whole list of logged messages, so a second entry, such as one for the healthy
    // service, would fail the case.
    expect(logged.mock.calls.map((c) => c[0])).toEqual(['crashReporter failed to start']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('sdk down'))],
    [
      'throws before its promise',
      () => {
        // Thrown synchronously, so there is no promise to catch it from; the start has to guard
        // the call itself too.
        throw new Error('sdk missing');
      },
    ],
  ])('a one-click service that %s is logged the same way', async (_, failing) => {
    const logged = vi.spyOn(Log, 'e');
    hooks.startOneClickLogin = failing;
    expect(() => startConsentedServices('oneClickLogin')).not.toThrow();
    await settle();
    expect(logged).toHaveBeenCalledWith('oneClickLogin failed to start', expect.any(Error));
  });

  it('reports a failed start to the crash reporter, which a release build keeps, with its secrets masked', async () => {
    vi.spyOn(Log, 'e');
    // The text carries a secret in each of two forms, name=value and name: value.
    hooks.startOneClickLogin = () => Promise.reject(new Error('carrier refused token=a1b2c3 for smsCode: 4321'));
    startConsentedServices('oneClickLogin');
    // The masking's code is fetched once a service has failed: the earlier cases' reports may come in meanwhile.
    const carrier = () =>
      sdkCalls('bugly').filter(
        (c) =>
          c.method === 'postCatchedException' && String((c.args as { message?: unknown }).message).includes('carrier'),
      );
    await vi.waitFor(() => expect(carrier()).toHaveLength(1));
    // Only the values are masked: a1b2c3 and 4321 become ***, while the names and the rest of the
    // message stay readable.
    expect(carrier()).toMatchObject([
      {
        args: {
          message: 'Error: carrier refused token=*** for smsCode: ***',
          detail: 'oneClickLogin failed to start',
        },
      },
    ]);
  });
});
