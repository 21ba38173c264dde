/**
 * Opens a link outside the app. Only web links and this app's own object URLs are opened;
 * anything else (javascript:, data:, file paths) is refused.
 */
function isOpenableLink(url: string | null | undefined): url is string {
  if (!url) return false;
  if (/^https?:\/\//i.test(url)) return true;
  const own = typeof location !== 'undefined' ? `blob:${location.origin}/` : null;
  return !!own && url.startsWith(own);
}

export function openExternal(url: string | null | undefined): boolean {
  if (!isOpenableLink(url)) return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
