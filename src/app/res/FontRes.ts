import { sp } from '@/platform/screen';

const SIZES = [7, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 24, 25, 26, 30] as const;
type FontSize = (typeof SIZES)[number];
type FontResTable = { readonly [K in FontSize as `sp${K}`]: number };

const cache = new Map<FontSize, number>();

/** The app's font sizes: `FontRes.sp14` is design size 14 scaled for this screen, worked out on first use. */
export const FontRes = {} as FontResTable;

for (const size of SIZES) {
  Object.defineProperty(FontRes, `sp${size}`, {
    enumerable: true,
    get(): number {
      let value = cache.get(size);
      if (value === undefined) {
        value = sp(size);
        cache.set(size, value);
      }
      return value;
    },
  });
}
