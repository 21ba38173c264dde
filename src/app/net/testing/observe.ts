/** Test support: what the app showed, seen from the page. */

/** Records the text of every toast added to the page until `stop`. */
export function watchToasts(): { readonly texts: string[]; stop(): void } {
  const list: string[] = [];
  const take = (mutations: MutationRecord[]) => {
    for (const m of mutations)
      for (const node of m.addedNodes)
        if (node instanceof HTMLElement && !node.hasAttribute('data-hud') && node.getAttribute('role') === 'status')
          list.push(node.textContent ?? '');
  };
  const observer = new MutationObserver(take);
  observer.observe(document.body, { childList: true });
  return {
    get texts() {
      take(observer.takeRecords());
      return list;
    },
    stop: () => observer.disconnect(),
  };
}
