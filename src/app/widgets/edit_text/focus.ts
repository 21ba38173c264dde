/**
 * Drops the keyboard: the focused field loses its focus. A focused button keeps it, so that what it opens gives it
 * back when it closes.
 */
export const blurFocus = (): void => {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches('input, textarea, select, [contenteditable="true"]'))
    active.blur();
};
