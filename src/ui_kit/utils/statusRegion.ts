let region: HTMLElement | null = null;

/**
 * The page's one polite live region, made once and kept: a screen reader reads out what lands in a
 * region that already exists, and mostly skips a region made together with its text. It draws no box
 * of its own, so what a toast puts in it keeps its own place on the screen.
 */
export function statusRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.statusRegion = '';
  region.style.display = 'contents';
  document.body.appendChild(region);
  return region;
}
