/**
 * The nearest box that scrolls `el`: the refresh list when its column limits its height, else a box of the page around
 * it. A box that does not overflow only grows with its content, so the first one that does is the scroller; while none
 * does, everything fits and the nearest candidate serves (null: none, the page itself).
 */
export function scrollerOf(el: HTMLElement): HTMLElement | null {
  let nearest: HTMLElement | null = null;
  for (let box = el.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
    if (box.scrollHeight > box.clientHeight + 1) return box;
    nearest ??= box;
  }
  return nearest;
}
