/**
 * The stand-in layers that have loaded, by name. A layer announces itself when it loads, as it is: it knows nothing of
 * controls. The development entry watches the announcements to put each layer's controls on `window`; the release
 * entry never watches, so it carries no control.
 */
const loaded = new Map<string, unknown>();
let watcher: ((name: string, layer: unknown) => void) | null = null;

export function announceSandboxLayer(name: string, layer: unknown): void {
  loaded.set(name, layer);
  watcher?.(name, layer);
}

/** Calls `watch` for each layer loaded so far, then for each as it loads. */
export function watchSandboxLayers(watch: (name: string, layer: unknown) => void): void {
  watcher = watch;
  for (const [name, layer] of loaded) watch(name, layer);
}
