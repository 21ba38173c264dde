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

/** Asks for pictures ahead of the elements that will draw them, so they travel while those elements wait. */
export function preloadPictures(urls: Iterable<string>): void {
  if (typeof Image === 'undefined') return;
  for (const url of urls) if (url !== '') new Image().src = url;
}
