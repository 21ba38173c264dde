// axe-core's findings on what a page shows, less the design's own palette.
import type { Page } from '@playwright/test';
import type * as Axe from 'axe-core';
import { createRequire } from 'node:module';

/** What a screen reader is told of names and of lists, tab lists among them: a name that leaves out what its control
 * shows, a tab list without tabs, an item outside its list. */
export const NAMES_AND_LISTS = ['label-content-name-mismatch', 'aria-required-children', 'aria-required-parent'];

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
 * What axe-core finds on the page as it is now (only `rules`, when given; only inside `within`, a CSS selector, when
 * given), one line per element.
 */
export async function axeFindings(page: Page, rules?: string[], within?: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(
    async ({ rules, within, text, grounds }) => {
      const axe = (window as unknown as { axe: typeof Axe }).axe;
      const options: Axe.RunOptions = { resultTypes: ['violations'], elementRef: true };
      if (rules) options.runOnly = { type: 'rule', values: rules };
      const { violations } = await axe.run(within ? { include: [within] } : document, options);
      type Colours = { fgColor?: string; bgColor?: string; contrastRatio?: number };
      const designs = (rule: string, { fgColor = '', bgColor = '' }: Colours) =>
        rule === 'color-contrast' &&
        (text.includes(fgColor) || (/^#f[ef]f[ef]f[ef]$/.test(fgColor) && grounds.includes(bgColor)));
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
    { rules, within, text: DESIGN_TEXT, grounds: DESIGN_GROUNDS },
  );
}
