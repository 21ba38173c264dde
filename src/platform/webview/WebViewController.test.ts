/*
 * Drives the controller without a rendered view: the tests attach a bare object as the frame's
 * window and call receive and frameLoaded themselves, in the order a browser would. They pin down
 * which messages are accepted, which addresses load, how the history moves and when the title is
 * dropped. An attached window comes before any receive, since the controller ignores messages
 * while it has none.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebViewController } from './WebViewController';

/**
 * An empty object is enough, because receive compares the source by identity and reads nothing
 * from the window.
 */
const frameWindow = {} as Window;
const event = (data: unknown, source: unknown = frameWindow, origin = 'https://h5.example.com') =>
  ({ data, source, origin }) as MessageEvent;

describe('web view controller', () => {
  it('hands channel messages of its own frame to the channel, with their origin', async () => {
    const controller = new WebViewController();
    const received = vi.fn();
    controller.addJavaScriptChannel('nvk', received);
    controller.attach(frameWindow);
    await controller.receive(event({ __nvkWebView: 1, type: 'channel', channel: 'nvk', message: '{"a":1}' }));
    // Another empty object is a different identity, so this message is dropped; the next one has
    // the right source but lacks the __nvkWebView marker.
    await controller.receive(event({ __nvkWebView: 1, type: 'channel', channel: 'nvk', message: 'x' }, {} as Window));
    await controller.receive(event({ type: 'channel', channel: 'nvk', message: 'y' }));
    expect(received.mock.calls).toEqual([
      [{ message: '{"a":1}', origin: 'https://h5.example.com', documentUrl: null }],
    ]);
  });

  it('names the document it loaded, until the frame navigates by itself', async () => {
    const controller = new WebViewController();
    const received = vi.fn();
    controller.addJavaScriptChannel('nvk', received);
    controller.attach(frameWindow);
    const post = () => controller.receive(event({ __nvkWebView: 1, type: 'channel', channel: 'nvk', message: 'm' }));
    await controller.loadRequest('https://h5.example.com/a');
    controller.frameLoaded();
    await post();
    // A second load event with no loadRequest in between means the frame moved by itself, so the
    // address is no longer known and documentUrl becomes null. The next loadRequest sets the count
    // back to zero.
    controller.frameLoaded();
    await post();
    await controller.loadRequest('https://h5.example.com/b');
    controller.frameLoaded();
    await post();
    expect(received.mock.calls.map(([m]) => m.documentUrl)).toEqual([
      'https://h5.example.com/a',
      null,
      'https://h5.example.com/b',
    ]);
  });

  it.each([
    ['a relative address', '/#/settingMine'],
    ['an address of the app itself', `${location.origin}/index.html`],
    ['another scheme', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
  ])('loads no %s', async (_label, url) => {
    // The relative address fails to parse without a base, the app's own address fails the origin
    // comparison, and the other two fail the protocol check. A refusal leaves the history and
    // frame untouched, so a valid address still loads afterwards.
    const controller = new WebViewController();
    expect(await controller.loadRequest(url)).toBe(false);
    expect(controller.frameState.url).toBeNull();
    expect(await controller.loadRequest('https://h5.example.com/a')).toBe(true);
  });

  it('keeps the page history: links go through the delegate, back returns to the previous page', async () => {
    const controller = new WebViewController();
    controller.attach(frameWindow);
    controller.setNavigationDelegate({
      onNavigationRequest: ({ url }) => (url.startsWith('nvk:') ? 'prevent' : 'navigate'),
    });
    await controller.loadRequest('https://h5.example.com/a');
    expect(await controller.canGoBack()).toBe(false);
    await controller.receive(event({ __nvkWebView: 1, type: 'navigate', url: 'nvk://close' }));
    expect(await controller.currentUrl()).toBe('https://h5.example.com/a');
    await controller.receive(event({ __nvkWebView: 1, type: 'navigate', url: 'https://h5.example.com/b' }));
    expect(await controller.canGoBack()).toBe(true);
    // Going back is also a load: the index drops from 1 to 0 and the key rises by one, so the
    // frame is replaced rather than navigated.
    const key = controller.frameState.key;
    await controller.goBack();
    expect(controller.frameState).toEqual({ key: key + 1, url: 'https://h5.example.com/a' });
    expect(await controller.canGoBack()).toBe(false);
  });

  it('the title is what the current page reported, and a new load forgets it', async () => {
    const controller = new WebViewController();
    controller.attach(frameWindow);
    await controller.loadRequest('https://h5.example.com/a');
    await controller.receive(event({ __nvkWebView: 1, type: 'page', title: '活动' }));
    expect(await controller.getTitle()).toBe('活动');
    await controller.loadRequest('https://h5.example.com/b');
    expect(await controller.getTitle()).toBeNull();
  });
});
