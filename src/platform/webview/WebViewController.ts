/**
 * The in-app web view, built on an iframe. A web page talks to the app through the messages it
 * posts to its parent window; the platform's pages load a small shim that does this:
 *
 *   { __nvkWebView: 1, type: 'channel', channel: 'nvk', message: '<text>' }  a script-channel message
 *   { __nvkWebView: 1, type: 'navigate', url }                              a link the user followed
 *   { __nvkWebView: 1, type: 'page', title }                                the document is ready
 *
 * Navigations the view makes itself replace the frame instead of navigating it, so the browser's
 * history stays the app's page stack; the view keeps the page's own history.
 */

export type NavigationDecision = 'navigate' | 'prevent';

export interface NavigationRequest {
  url: string;
  isMainFrame: boolean;
}

export interface NavigationDelegate {
  onNavigationRequest?: (request: NavigationRequest) => NavigationDecision | Promise<NavigationDecision>;
  onProgress?: (progress: number) => void;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
}

/**
 * A message on a script channel, with the origin of the document that posted it and the address
 * the view loaded that document from (null once the frame moved on by itself, to an address the
 * view does not know).
 */
export interface JavaScriptMessage {
  message: string;
  origin: string;
  documentUrl: string | null;
}

export type JavaScriptMode = 'unrestricted' | 'disabled';

/**
 * Only absolute http(s) addresses off the app's own origin load: a document of the app's origin
 * in the frame would share the app's storage, and a relative address is one.
 */
function isLoadableAddress(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  return typeof window === 'undefined' || parsed.origin !== window.location.origin;
}

interface FrameState {
  /** Changes with every load, so the frame is replaced rather than navigated. */
  key: number;
  url: string | null;
}

export class WebViewController {
  private delegate: NavigationDelegate = {};
  private channels = new Map<string, (message: JavaScriptMessage) => void>();
  private history: string[] = [];
  private index = -1;
  private title: string | null = null;
  private frame: FrameState = { key: 0, url: null };
  /** Load events of the current frame: a second one is a navigation the view did not make. */
  private frameLoads = 0;
  private listeners = new Set<() => void>();
  private window: Window | null = null;
  backgroundColor = 'var(--color-white)';
  userAgent: string | null = null;
  javaScriptMode: JavaScriptMode = 'unrestricted';

  setBackgroundColor(color: string): void {
    this.backgroundColor = color;
    this.notify();
  }

  /** Kept for the platform's pages; a browser frame always sends the browser's own agent. */
  setUserAgent(userAgent: string): void {
    this.userAgent = userAgent;
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.javaScriptMode = mode;
    this.notify();
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  addJavaScriptChannel(name: string, onMessageReceived: (message: JavaScriptMessage) => void): void {
    this.channels.set(name, onMessageReceived);
  }

  removeJavaScriptChannel(name: string): void {
    this.channels.delete(name);
  }

  /** Loads an address as a new entry of the page's history; false when it may not load. */
  async loadRequest(url: string): Promise<boolean> {
    if (!isLoadableAddress(url)) return false;
    this.history = this.history.slice(0, this.index + 1);
    this.history.push(url);
    this.index = this.history.length - 1;
    this.show(url);
    return true;
  }

  async canGoBack(): Promise<boolean> {
    return this.index > 0;
  }

  async goBack(): Promise<void> {
    if (this.index <= 0) return;
    this.index -= 1;
    this.show(this.history[this.index]);
  }

  async reload(): Promise<void> {
    const url = this.history[this.index];
    if (url) this.show(url);
  }

  async currentUrl(): Promise<string | null> {
    return this.history[this.index] ?? null;
  }

  /** The document's title, as far as the page made it known. */
  async getTitle(): Promise<string | null> {
    return this.title;
  }

  /** Nothing is cached by the frame beyond the browser's own cache, which a page can't clear. */
  async clearCache(): Promise<void> {}

  // --- for the view -------------------------------------------------------------------------

  get frameState(): FrameState {
    return this.frame;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The frame's window, set by the view while it is mounted. */
  attach(frameWindow: Window | null): void {
    this.window = frameWindow;
  }

  frameLoaded(): void {
    this.frameLoads += 1;
    const url = this.frame.url;
    if (!url) return;
    this.delegate.onProgress?.(100);
    this.delegate.onPageFinished?.(url);
  }

  /** A message posted by a window; only the frame's own are read. */
  async receive(event: MessageEvent): Promise<void> {
    if (!this.window || event.source !== this.window) return;
    const data: unknown = event.data;
    if (!data || typeof data !== 'object' || (data as { __nvkWebView?: unknown }).__nvkWebView !== 1) return;
    const message = data as { type?: unknown; channel?: unknown; message?: unknown; url?: unknown; title?: unknown };
    if (message.type === 'channel' && typeof message.channel === 'string' && typeof message.message === 'string') {
      const documentUrl = this.frameLoads <= 1 ? this.frame.url : null;
      this.channels.get(message.channel)?.({ message: message.message, origin: event.origin, documentUrl });
    } else if (message.type === 'page' && typeof message.title === 'string') {
      this.title = message.title;
    } else if (message.type === 'navigate' && typeof message.url === 'string') {
      await this.follow(message.url);
    }
  }

  /** A link followed inside the page goes through the delegate first. */
  async follow(url: string): Promise<void> {
    const decision = (await this.delegate.onNavigationRequest?.({ url, isMainFrame: true })) ?? 'navigate';
    if (decision === 'navigate') await this.loadRequest(url);
  }

  private show(url: string): void {
    this.title = null;
    this.frame = { key: this.frame.key + 1, url };
    this.frameLoads = 0;
    this.delegate.onPageStarted?.(url);
    this.delegate.onProgress?.(10);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
