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

/** A message on a script channel, with the origin of the document that posted it. */
export interface JavaScriptMessage {
  message: string;
  origin: string;
}

export type JavaScriptMode = 'unrestricted' | 'disabled';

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
  private listeners = new Set<() => void>();
  private window: Window | null = null;
  backgroundColor = '#ffffff';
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

  /** Loads an address as a new entry of the page's history. */
  async loadRequest(url: string): Promise<void> {
    this.history = this.history.slice(0, this.index + 1);
    this.history.push(url);
    this.index = this.history.length - 1;
    this.show(url);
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
      this.channels.get(message.channel)?.({ message: message.message, origin: event.origin });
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
    this.delegate.onPageStarted?.(url);
    this.delegate.onProgress?.(10);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
