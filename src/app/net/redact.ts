import { isJsonObject, jsonText, parseJson } from './json';

/**
 * Secrets never reach a log or a crash report: the login token, SMS and captcha codes, WeChat
 * authorisation codes, the one-click login token and bank account fields.
 */
const REPLY_SECRETS = [
  'token',
  'verifyMobileToken',
  'codeNum',
  'smsCode',
  'verifyCode',
  'captcha',
  'wechatAuthCode',
  'authCode',
  'accountNo',
  'accountName',
  'bankAccount',
  'bankCardNo',
  'cardNo',
];
/** In requests "code" is the WeChat authorisation code; in replies it is the envelope's result code. */
export const REQUEST_SECRETS = new Set([...REPLY_SECRETS, 'code']);
const REPLY_SECRET_SET = new Set(REPLY_SECRETS);

export const REDACTED = '***';

function redactDeep(value: unknown, secrets: Set<string>, depth = 0): unknown {
  if (depth > 20) return value;
  if (Array.isArray(value)) return value.map((item) => redactDeep(item, secrets, depth + 1));
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      out[key] =
        secrets.has(key) && v !== null && v !== undefined && v !== '' ? REDACTED : redactDeep(v, secrets, depth + 1);
    }
    return out;
  }
  return value;
}

function redactFormText(text: string, secrets: Set<string>): string {
  return text
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let key = pair.slice(0, eq);
      try {
        key = decodeURIComponent(key.replace(/\+/g, ' '));
      } catch {
        // keep the key as it stands
      }
      return secrets.has(key) && eq < pair.length - 1 ? `${pair.slice(0, eq)}=${REDACTED}` : pair;
    })
    .join('&');
}

function redactText(text: string, secrets: Set<string>): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return jsonText(redactDeep(parseJson(trimmed), secrets));
    } catch {
      return text;
    }
  }
  return text.includes('=') ? redactFormText(text, secrets) : text;
}

/** A request body (map, JSON text or form text) or a query map with its secrets masked. */
export function redactRequestValue(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value, REQUEST_SECRETS);
  if (typeof FormData !== 'undefined' && value instanceof FormData) return value;
  return redactDeep(value, REQUEST_SECRETS);
}

/** A reply body with its secrets masked; the envelope's own "code" stays. */
export function redactReplyValue(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value, REPLY_SECRET_SET);
  return redactDeep(value, REPLY_SECRET_SET);
}

/** A URL whose query carries secrets (a web page's token, say) with them masked. */
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hash = url.indexOf('#', q);
  const query = hash < 0 ? url.slice(q + 1) : url.slice(q + 1, hash);
  return url.slice(0, q + 1) + redactFormText(query, REQUEST_SECRETS) + (hash < 0 ? '' : url.slice(hash));
}

/** A copy of the request headers without the token. */
export function headersWithoutToken(headers: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : isJsonObject(headers)
        ? headers
        : {};
  for (const [key, value] of Object.entries(source)) if (key.toLowerCase() !== 'token') out[key] = value;
  return out;
}
