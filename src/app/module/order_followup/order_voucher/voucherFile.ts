/**
 * The name a voucher picture is saved under: the URL's last segment with anything but letters,
 * digits, dots, dashes and underscores taken out, so a server path can never name another place;
 * our own name when nothing usable is left.
 */
export function voucherFileName(url: string, id: string): string {
  let last = url.split(/[?#]/)[0].split('/').pop() ?? '';
  try {
    last = decodeURIComponent(last);
  } catch {
    // a broken escape stays as it is and is cleaned below
  }
  const clean = last
    .replace(/[^A-Za-z0-9._-]/g, '')
    .replace(/^\.+/, '')
    .slice(-80);
  return /\.[A-Za-z0-9]+$/.test(clean) ? clean : `voucher_${id}.png`;
}
