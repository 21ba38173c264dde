/**
 * Drops the keyboard: the focused field loses its focus. A focused control keeps it, so a key that pressed it (and
 * whose press may end here) leaves the focus where the keyboard user is.
 */
export const blurFocus = (): void => {
  const active = document.activeElement;
  if (active instanceof HTMLElement && (active.matches('input, textarea, select') || active.isContentEditable))
    active.blur();
};
