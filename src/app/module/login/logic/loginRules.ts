const QUERY_NAME_VALUE = /^([^=]*)(?:=(.*))?$/;

function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/**
 * The query parameters of an address, decoded, in order; a name given twice keeps its first place
 * and its last value. The query is what follows the first "?", so an address whose "?" stands in
 * its fragment ("…/#/pages/x?a=1") is read as the platform's web pages mean it.
 */
export function queryParametersOf(url: string): Array<[string, string]> {
  const at = url.indexOf('?');
  if (at < 0) return [];
  let query = url.slice(at + 1);
  const hash = query.indexOf('#');
  if (hash >= 0) query = query.slice(0, hash);
  const out = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [, name = '', value = ''] = QUERY_NAME_VALUE.exec(pair) ?? [];
    out.set(decode(name), decode(value));
  }
  return [...out.entries()];
}

/** The web page that asked for the login, told to refresh. */
export function h5RefreshUrl(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}refresh=true`;
}

/**
 * The master-marketing page after a login: the address before its first "?", then every query
 * parameter as "&name=value" (percent-encoded), "loginStatus" set to "1".
 */
export function masterMarketingUrl(url: string): string {
  const at = url.indexOf('?');
  const base = at < 0 ? url : url.slice(0, at);
  const query = queryParametersOf(url)
    .map(([name, value]) => `&${encodeURIComponent(name)}=${encodeURIComponent(name === 'loginStatus' ? '1' : value)}`)
    .join('');
  return `${base}?${query}`;
}
