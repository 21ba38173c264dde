/** Test support: what the app showed, seen from the page. */

/** A toast is drawn in the page's live region, or is a status box of its own on the page's body. */
const shownAsToast = (node: HTMLElement, parent: Node) =>
  (parent instanceof HTMLElement && parent.hasAttribute('data-status-region')) ||
  (parent === document.body && node.getAttribute('role') === 'status' && !node.hasAttribute('data-status-region'));

/** Records the text of every toast added to the page until `stop`. */
export function watchToasts(): { readonly texts: string[]; stop(): void } {
  const list: string[] = [];
  const take = (mutations: MutationRecord[]) => {
    for (const m of mutations)
      for (const node of m.addedNodes)
        if (node instanceof HTMLElement && !node.hasAttribute('data-hud') && shownAsToast(node, m.target))
          list.push(node.textContent ?? '');
  };
  const observer = new MutationObserver(take);
  observer.observe(document.body, { childList: true, subtree: true });
  return {
    get texts() {
      take(observer.takeRecords());
      return list;
    },
    stop: () => observer.disconnect(),
  };
}
