/**
 * The one tab stop of a radio group or a tab list: its checked radio or selected tab, or the first while none is; the
 * arrows move from there (the document's key listener, `keyPress.ts`, moves them).
 */
export function rovingTabIndex(index: number, chosenIndex: number): 0 | -1 {
  return index === Math.max(chosenIndex, 0) ? 0 : -1;
}
