/**
 * The one tab stop of a radio group or a tab list: its checked radio or selected tab, or the first while none is; the
 * arrows move from there (a radio group's by the document's key listener, `keyPress.ts`; a tab list's by `NvkTabList`).
 */
export function rovingTabIndex(index: number, chosenIndex: number): 0 | -1 {
  return index === Math.max(chosenIndex, 0) ? 0 : -1;
}
