// The launch picture, as the phone's own launch screen shows it: drawn by the HTML itself from its first byte, so a
// cold start whose version probe is slow shows the picture instead of a white page. It sits inside the root element,
// which React empties at its first commit, so the app's first frame replaces it; it costs no script.

const STYLE =
  '<style>#launch-screen{position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;' +
  'justify-content:center;gap:16px;padding-bottom:12vh;background:#fff;color:#0ab0ed;' +
  "font:600 20px/1 -apple-system,'PingFang SC','Noto Sans CJK SC',sans-serif;letter-spacing:4px}" +
  '#launch-screen svg{width:88px;height:88px}</style>';

const MARKUP =
  '<div id="launch-screen" role="img" aria-label="蓝桉家" data-testid="launch-screen">' +
  '<svg viewBox="0 0 64 64" aria-hidden="true"><rect width="64" height="64" rx="14" fill="#0ab0ed"/>' +
  '<path d="M32 13 51 29v22H13V29z" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>' +
  '<path d="M32 47c-8-5-8-16 0-22 8 6 8 17 0 22z" fill="#0ab0ed"/></svg>' +
  '<span aria-hidden="true">蓝桉家</span></div>';

/** Fills the root element of every HTML entry with the launch picture and puts its style in the head. */
export function withLaunchScreen(html) {
  if (!html.includes('<div id="root"></div>')) throw new Error('launch screen: no empty <div id="root"> in the page');
  return html.replace('</head>', `${STYLE}</head>`).replace('<div id="root"></div>', `<div id="root">${MARKUP}</div>`);
}

/** The Vite plugin, for the development server and the build alike. */
export default function launchScreen() {
  return { name: 'launch-screen', transformIndexHtml: { order: 'pre', handler: withLaunchScreen } };
}
