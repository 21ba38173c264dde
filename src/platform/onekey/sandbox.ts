/*
 * Plays a carrier one-click login in the browser and reports each outcome through one event
 * handler, not through the promises it returns. init keeps the configuration and announces
 * readiness; openLoginPage draws the page from that configuration, so it needs both a prior init
 * and the enabled switch. Taps on the page come back as events with their own result codes. The
 * handler, the configuration and the page element are the state shared by these calls, and events
 * go through emit, which records them first.
 */
import { px, sp } from '../screen';
import { recordSdkCall } from '../sdk/recorder';
import type { OneKeyConfig, OneKeyEvent, OneKeyLoginSdk } from './types';

/**
 * Fields not given stay null; only the successful login passes a token.
 */
const event = (resultCode: string, msg: string, token: string | null = null): OneKeyEvent => ({
  resultCode,
  msg,
  requestId: null,
  token,
  innerMsg: null,
  innerCode: null,
});

/**
 * The browser has no carrier network, so one-click login reports "not supported" unless a test
 * switches it on; then it shows a full-screen login page built from the app's configuration.
 */
export class SandboxOneKeyLogin implements OneKeyLoginSdk {
  /**
   * Read anew by init and openLoginPage, so it has to be switched on before init for the 600024
   * and 600016 events to come.
   */
  enabled = false;
  phone = '138****0000';
  token = 'sandbox-onekey-token';
  private handler: ((event: OneKeyEvent) => void) | null = null;
  private config: OneKeyConfig | null = null;
  private page: HTMLElement | null = null;

  setEventHandler(handler: ((event: OneKeyEvent) => void) | null): void {
    this.handler = handler;
  }

  /**
   * The record is made before the handler runs, so it exists even with no handler set or one that
   * throws. It holds the code and message but leaves the token out.
   */
  private emit(e: OneKeyEvent): void {
    recordSdkCall('onekey', 'event', { resultCode: e.resultCode, msg: e.msg });
    this.handler?.(e);
  }

  /**
   * The events fire before the returned promise settles, so a handler has to be set beforehand to
   * receive them. Enabled gives 600024 and then 600016; disabled gives 600012 alone, and the
   * promise still resolves.
   */
  async init(config: OneKeyConfig): Promise<void> {
    this.config = config;
    recordSdkCall('onekey', 'init', {
      pageType: config.pageType,
      customViews: config.customViews.map((v) => v.viewId),
    });
    this.emit(this.enabled ? event('600024', '终端支持认证') : event('600012', '预取号失败'));
    if (this.enabled) this.emit(event('600016', '预取号成功'));
  }

  async openLoginPage(): Promise<void> {
    recordSdkCall('onekey', 'openLoginPage');
    // A refusal is an event too: the call resolves normally, and a caller learns of it only
    // through 600012.
    if (!this.enabled || !this.config) {
      this.emit(event('600012', '预取号失败'));
      return;
    }
    this.render(this.config);
    this.emit(event('600001', '唤起授权页成功'));
  }

  /**
   * Does nothing to the screen when no page is open, so it can be called twice. It emits no event;
   * the back button adds its own.
   */
  async closeLoginPage(): Promise<void> {
    recordSdkCall('onekey', 'closeLoginPage');
    this.page?.remove();
    this.page = null;
  }

  get isPageShown(): boolean {
    return this.page !== null;
  }

  /**
   * Builds the whole page detached and attaches it at the end. A page still open is removed first,
   * so at most one is in the document. Without a document it returns before drawing, and
   * isPageShown does not change.
   */
  private render(config: OneKeyConfig): void {
    if (typeof document === 'undefined') return;
    this.page?.remove();
    // Consent belongs to this one drawing: the checkbox writes it, the login button and custom
    // views read it at tap time, and the next opening starts again from privacyState.
    let agreed = config.privacyState;
    const page = el('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '9000',
      background: config.pageBackgroundColor,
      overflow: 'hidden',
    });
    page.setAttribute('role', 'dialog');
    page.setAttribute('aria-label', '一键登录');

    const bar = el('div', {
      height: `${px(44)}px`,
      background: config.navColor,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      position: 'relative',
    });
    const back = button('返回', () => {
      // closeLoginPage awaits nothing, so the page is already gone when the handler hears 700000
      // and may open another one.
      void this.closeLoginPage();
      this.emit(event('700000', '用户取消登录'));
    });
    // Absolute placement inside the relative bar takes the arrow out of the flex row, which keeps
    // the title centred.
    Object.assign(back.style, {
      position: 'absolute',
      left: `${px(config.navReturnOffsetX / 2)}px`,
      background: 'none',
      border: '0',
      fontSize: `${sp(18)}px`,
    });
    // Replaces only the visible label; the aria-label set by button() still names it 返回.
    back.textContent = '‹';
    const title = el('span', { color: config.navTextColor, fontSize: `${sp(config.navTextSize)}px` });
    title.textContent = config.navText;
    bar.append(back, title);
    page.appendChild(bar);

    // Places a node across the full width at a height measured from the top of the page, the bar
    // included, since the fixed page is what absolute children are positioned against.
    const at = (y: number, node: HTMLElement) => {
      Object.assign(node.style, {
        position: 'absolute',
        top: `${px(y)}px`,
        left: '0',
        right: '0',
        textAlign: 'center',
      });
      page.appendChild(node);
    };
    const number = el('div', { color: config.numberColor, fontSize: `${sp(config.numberSize)}px` });
    number.textContent = this.phone;
    at(config.numFieldOffsetY, number);
    // A tap is always reported as 700002, and 600000 with the token follows only while the box is
    // ticked. The page stays open until closeLoginPage is called.
    const login = button('本机号码一键登录', () => {
      this.emit(event('700002', '点击登录按钮事件'));
      if (agreed) this.emit(event('600000', '获取token成功', this.token));
    });
    Object.assign(login.style, {
      margin: '0 auto',
      display: 'block',
      width: `${px(300)}px`,
      height: `${px(44)}px`,
      borderRadius: `${px(22)}px`,
      border: '0',
      background: 'var(--color-primary)',
      color: 'var(--color-white)',
    });
    // The row takes the absolute position, while the button keeps its own width and centres itself
    // in the row through its auto margins.
    const loginRow = el('div', {});
    loginRow.appendChild(login);
    at(config.logBtnOffsetY, loginRow);
    if (!config.sloganHidden) {
      const slogan = el('div', { color: config.sloganTextColor, fontSize: `${sp(config.sloganTextSize)}px` });
      slogan.textContent = config.sloganText;
      at(config.sloganOffsetY, slogan);
    }

    // Anchored to the bottom, so a larger offset moves the line down: an offset of -10 gives
    // px(50) from the edge, 15 gives px(25).
    const agreement = el('label', {
      color: 'var(--color-text999)',
      fontSize: `${sp(config.privacyTextSize)}px`,
      position: 'absolute',
      bottom: `${px(40 - config.privacyOffsetY)}px`,
      left: '0',
      right: '0',
      textAlign: 'center',
    });
    const box = document.createElement('input');
    box.type = 'checkbox';
    box.checked = agreed;
    box.setAttribute('aria-label', '同意协议');
    box.addEventListener('change', () => (agreed = box.checked));
    agreement.append(box, ...agreementLinks(config));
    page.appendChild(agreement);

    for (const view of config.customViews) {
      // A view without a positive width and height is left out entirely, so it can't be tapped
      // either.
      if (view.width <= 0 || view.height <= 0) continue;
      const picture = view.image === undefined ? null : pictureOf(view.image);
      // A clickable view sends 700005 with its id as text in msg, so view 3 arrives as '3'. With
      // agreeFirst set, a tap while the box is unticked emits nothing at all.
      const node = view.clickable
        ? button(
            picture?.name ?? view.text ?? '',
            () => (!view.agreeFirst || agreed) && this.emit(event('700005', String(view.viewId))),
          )
        : el('div', {});
      Object.assign(node.style, {
        position: 'absolute',
        left: `${px(view.x)}px`,
        top: `${px(view.y)}px`,
        width: `${px(view.width)}px`,
        height: `${px(view.height)}px`,
        color: view.textColor ?? 'inherit',
        fontSize: view.textSize ? `${sp(view.textSize)}px` : undefined,
        background: 'none',
        border: '0',
        padding: '0',
        textAlign: 'center',
      });
      if (picture) {
        // The view's picture fills its box, as the SDK draws an image view; a text view shows its text.
        node.textContent = '';
        node.appendChild(drawn(picture));
        // A clickable view already has its name from button(); a plain div needs the role and
        // label, because the drawing itself is hidden from screen readers.
        if (!view.clickable) {
          node.setAttribute('role', 'img');
          node.setAttribute('aria-label', picture.name);
        }
      } else {
        node.textContent = view.text ?? '';
      }
      page.appendChild(node);
    }

    document.body.appendChild(page);
    this.page = page;
  }
}

/**
 * The agreements of the line as configured: each one that has a name, as a link to its page, the connector only
 * between two of them (a second agreement without a name of its own shows nothing, and leaves no connector behind).
 */
function agreementLinks(config: OneKeyConfig): HTMLElement[] {
  // Filtering comes before the index is taken, so when only the second agreement has a name it
  // becomes index 0 and gets no connector.
  const named = [config.privacyOne, config.privacyTwo].filter(([name]) => name !== '');
  return named.flatMap(([name, url], i) => {
    const link = el('a', { color: config.privacyColor, textDecoration: 'none' });
    link.textContent = name;
    link.setAttribute('href', url);
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener');
    if (i === 0) return [link];
    const connector = el('span', { color: config.privacyColor });
    connector.textContent = config.privacyConnector;
    return [connector, link];
  });
}

/** A picture of a custom view: what it does, and how the stand-in draws it. */
interface ViewPicture {
  name: string;
  /** The drawing on a 36 × 36 grid. */
  svg: string;
}

/**
 * The stand-in has none of the app's picture files: it draws its own for the pictures the app gives its views, each
 * named by what a tap on it does.
 */
const VIEW_PICTURES: Record<string, ViewPicture> = {
  'assets/imgs/mine/login_mobile_icon.png': {
    name: '手机号登录',
    svg:
      '<circle cx="18" cy="18" r="18" style="fill:var(--color-primary)"/>' +
      '<rect x="12" y="8" width="12" height="20" rx="2" fill="none" stroke-width="2" style="stroke:var(--color-white)"/>' +
      '<circle cx="18" cy="24" r="1.3" style="fill:var(--color-white)"/>',
  },
  'assets/imgs/mine/login_wechat_icon.png': {
    name: '微信登录',
    svg:
      '<circle cx="18" cy="18" r="18" fill="#07c160"/>' +
      '<ellipse cx="15" cy="16" rx="8" ry="6.5" style="fill:var(--color-white)"/>' +
      '<ellipse cx="22" cy="21" rx="6.5" ry="5.2" stroke="#07c160" stroke-width="1.2" style="fill:var(--color-white)"/>',
  },
};

/** The stand-in's picture for an image of the app; one it does not know is drawn as a plain frame named by its file. */
function pictureOf(image: string): ViewPicture {
  // The fallback name is what follows the last slash: 'a/b/c.png' gives 'c.png'. Without a slash,
  // lastIndexOf is -1 and the slice from 0 keeps the whole text.
  return (
    VIEW_PICTURES[image] ?? {
      name: image.slice(image.lastIndexOf('/') + 1),
      svg: '<rect x="1" y="1" width="34" height="34" rx="4" fill="none" stroke="#ccc" stroke-width="2"/>',
    }
  );
}

/**
 * The SVG namespace is required, as a plain createElement('svg') would make an unknown HTML
 * element that draws nothing. The markup comes from VIEW_PICTURES or the fixed frame, never from
 * the configuration.
 */
function drawn(picture: ViewPicture): SVGSVGElement {
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  svg.setAttribute('viewBox', '0 0 36 36');
  svg.setAttribute('width', '100%');
  svg.setAttribute('height', '100%');
  svg.setAttribute('aria-hidden', 'true');
  svg.innerHTML = picture.svg;
  return svg;
}

function el(tag: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  return node;
}

/**
 * The label serves as both accessible name and visible text; callers may replace the text
 * afterwards without losing the name.
 */
function button(label: string, onTap: () => void): HTMLButtonElement {
  const node = document.createElement('button');
  node.type = 'button';
  node.setAttribute('aria-label', label);
  node.textContent = label;
  node.addEventListener('click', onTap);
  return node;
}

/**
 * One shared instance, so the enabled switch, handler and configuration carry over between its
 * users.
 */
export const sandboxOneKeyLogin = new SandboxOneKeyLogin();
