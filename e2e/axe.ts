// axe-core's findings on what a page shows, less the design's own palette.
import type { Page } from '@playwright/test';
import type * as Axe from 'axe-core';
import { createRequire } from 'node:module';

/** What a screen reader is told of names and of lists, tab lists among them: a name that leaves out what its control
 * shows, a dialog without a name, a tab list without tabs, an item outside its list. */
export const NAMES_AND_LISTS = [
  'label-content-name-mismatch',
  'aria-dialog-name',
  'aria-required-children',
  'aria-required-parent',
];

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * The colours the design gives for text, which stay as they are though they fall short of 4.5:1: a colour-contrast
 * finding of text drawn in one of these is no fault of ours. Matched by the colour drawn, not by a class: the classes
 * are hashed, and a colour of ours that falls short fails wherever it is. White text counts only on a ground that is
 * the design's too (white is every button's text; #fefefe is white a little see-through).
 */
const DESIGN_TEXT = [
  '#0ab0ed', // the brand blue: links, selected tabs and rows, outlined buttons
  '#858a8c', // secondary grey: subtitles, hints, the order detail's status lines
  '#999999', // light grey: the search hint, quotes' times, coupons' expiry, grey bottom buttons
  '#777777', // the catalogue's unselected tab
  '#16b3ec', // the order detail's light outlined buttons
  '#ff5445', // the order detail's goods prices
  '#c2c8cc', // struck-through original prices
  '#ff8220', // the order detail's notices (on their pale orange strip)
  '#fa6400', // amounts and warnings (on their pale orange strips)
];
const DESIGN_GROUNDS = [
  '#0ab0ed', // brand-blue buttons and the 我的 header's band (read there as the page grey behind it)
  '#f1f2f6',
  '#ff5243', // red count badges
];

/**
 * The text-on-ground pairs of the design's palette (the colours above) met on the screens whose own colours are held
 * to their contrast (我的, 注销账户, 我的服务卡, 支付尾款): the only colour-contrast findings `contrastFindings` lets
 * pass. Pairs, not text colours alone, so a colour of ours on the palette's ground, or the palette's text on a ground
 * of ours, still fails.
 */
const PALETTE_PAIRS: Array<[text: string, ground: string]> = [
  // White on the brand band of 我的 (its nickname), which axe reads as the page grey the band is drawn over.
  ['#ffffff', '#f1f2f6'],
  ['#ffffff', '#ff5243'], // the red count badges ("2张")
  ['#0ab0ed', '#ffffff'], // brand blue on white: the tab bar's selected tab, the "默认昵称" badge
  ['#0ab0ed', '#f5f5f5'], // the selected tab of 我的服务卡 on its page grey
  ['#999999', '#f5f5f5'], // its other tab
  ['#999999', '#ffffff'], // its cards' dates and faded names
  ['#858a8c', '#ffffff'], // the grey subtitles of 我的's rows
  ['#fa6400', '#ffffff'], // 支付尾款's amounts in orange
];

/**
 * What axe-core finds on the page as it is now (only `rules`, when given; only inside `within`, a CSS selector, when
 * given), one line per element.
 */
export function axeFindings(page: Page, rules?: string[], within?: string): Promise<string[]> {
  return findings(page, { rules, within, pairs: null });
}

/** axe-core's colour-contrast findings on the page as it is now, less only the palette's own pairs. */
export function contrastFindings(page: Page, within?: string): Promise<string[]> {
  return findings(page, { rules: ['color-contrast'], within, pairs: PALETTE_PAIRS });
}

async function findings(
  page: Page,
  { rules, within, pairs }: { rules?: string[]; within?: string; pairs: Array<[string, string]> | null },
): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(
    async ({ rules, within, text, grounds, pairs }) => {
      const axe = (window as unknown as { axe: typeof Axe }).axe;
      const options: Axe.RunOptions = { resultTypes: ['violations'], elementRef: true };
      if (rules) options.runOnly = { type: 'rule', values: rules };
      const { violations } = await axe.run(within ? { include: [within] } : document, options);
      type Colours = { fgColor?: string; bgColor?: string; contrastRatio?: number };
      const palette = ({ fgColor = '', bgColor = '' }: Colours) =>
        pairs
          ? pairs.some(([fg, bg]) => fg === fgColor && bg === bgColor)
          : text.includes(fgColor) || (/^#f[ef]f[ef]f[ef]$/.test(fgColor) && grounds.includes(bgColor));
      const designs = (rule: string, colours: Colours) => rule === 'color-contrast' && palette(colours);
      return violations.flatMap((rule) =>
        rule.nodes
          .map((node) => ({ node, colours: (node.any[0]?.data ?? {}) as Colours }))
          .filter(({ colours }) => !designs(rule.id, colours))
          .map(({ node, colours: { fgColor, bgColor, contrastRatio } }) => {
            const colours = fgColor ? ` ${fgColor} on ${bgColor} (${contrastRatio}:1)` : '';
            return `${rule.id}: ${node.target.join(' ')} "${node.element?.textContent?.trim().slice(0, 16) ?? ''}"${colours}`;
          }),
      );
    },
    { rules, within, text: DESIGN_TEXT, grounds: DESIGN_GROUNDS, pairs },
  );
}
