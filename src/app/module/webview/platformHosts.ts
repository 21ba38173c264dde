import { currentHosts } from '@/app/net/hosts';

const parse = (url: string): URL | null => {
  try {
    const parsed = new URL(url);
    return parsed.origin === 'null' ? null : parsed;
  } catch {
    return null;
  }
};

/**
 * The hosts that serve the platform's web pages: the h5 and the mobile-website hosts. The other
 * roles (APIs, tracking, stored files) may share their origin, so a host is its origin and path.
 */
function webPageHosts(): URL[] {
  const hosts = currentHosts();
  return [hosts.h5Host, hosts.mobileWebsiteHost].flatMap((host) => parse(host) ?? []);
}

const within = (url: URL, host: URL): boolean => {
  if (url.origin !== host.origin) return false;
  const base = host.pathname.replace(/\/+$/, '');
  return base === '' || url.pathname === base || url.pathname.startsWith(`${base}/`);
};

/** True when the address is one of the platform's web pages, which get the login token and the bridge. */
export function isWebPageUrl(url: string): boolean {
  const parsed = parse(url);
  return parsed !== null && webPageHosts().some((host) => within(parsed, host));
}

/**
 * True when a message comes from a platform web page: the document the app loaded (its address
 * known) is one, and the message's origin is that document's.
 */
export function isWebPageDocument(origin: string, documentUrl: string | null): boolean {
  return documentUrl !== null && isWebPageUrl(documentUrl) && parse(documentUrl)?.origin === origin;
}
