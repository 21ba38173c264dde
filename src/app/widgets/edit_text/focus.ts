/** Drops the keyboard: the focused field loses its focus. */
export const blurFocus = (): void => (document.activeElement as HTMLElement | null)?.blur?.();
