/**
 * Colours are CSS texts. `withAlpha` replaces a colour's alpha, so a translucent ground can be drawn
 * opaque at rest and faded while pressed. A palette colour (`var(--color-…)`) is only known to the
 * browser, so it is mixed with transparency there.
 */
function parseHex(hex: string): [number, number, number] | null {
  const h = hex.slice(1);
  if (/^[0-9a-f]{3,4}$/i.test(h)) return [0, 1, 2].map((i) => parseInt(h[i] + h[i], 16)) as [number, number, number];
  if (/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(h))
    return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
  return null;
}

export function withAlpha(color: string, alpha: number): string {
  const c = color.trim();
  let rgb: [number, number, number] | null = null;
  if (c.startsWith('var(')) return alpha >= 1 ? c : `color-mix(in srgb, ${c} ${alpha * 100}%, transparent)`;
  if (c.startsWith('#')) rgb = parseHex(c);
  else {
    const m = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)/i.exec(c);
    if (m) rgb = [Number(m[1]), Number(m[2]), Number(m[3])];
    else if (c === 'transparent') rgb = [0, 0, 0];
  }
  if (!rgb) return c;
  return `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${alpha})`;
}
