/** Resolves once the pictures under `root` that begin on the screen have loaded or failed. */
export function picturesSettled(root: Element | null | undefined): Promise<unknown> {
  const pending = [...(root?.querySelectorAll('img') ?? [])].filter(
    (img) => img.getAttribute('src') && !img.complete && img.getBoundingClientRect().top < window.innerHeight,
  );
  return Promise.all(
    pending.map(
      (img) =>
        new Promise((done) => {
          img.addEventListener('load', done, { once: true });
          img.addEventListener('error', done, { once: true });
        }),
    ),
  );
}
