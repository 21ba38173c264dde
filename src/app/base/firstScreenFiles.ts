import { parseJson } from '@/app/net/json';

/**
 * The home's first screen's code beyond the start chunk, fetched from the first paint on, while the content's answers
 * are awaited, instead of after them: the build names the files in the page (scripts/preload-links.mjs), and each
 * becomes a link that only fetches it, so the import that runs it later finds it here. Before the first paint it
 * would share the phone's bandwidth and thread with what that paint waits for. A page without the list (the
 * development server) fetches each on its import.
 */
const LIST_ID = 'first-screen-files';

let linked = false;

/** Links the listed files for fetching, once. */
export function fetchFirstScreenFiles(): void {
  if (linked || typeof document === 'undefined') return;
  linked = true;
  let files: unknown;
  try {
    files = parseJson(document.getElementById(LIST_ID)?.textContent ?? '[]');
  } catch {
    return;
  }
  if (!Array.isArray(files)) return;
  // The bundle's loader may have linked some already, for an import the first render started; linking one again
  // fetches nothing but costs the main thread what starting a fetch costs.
  const linkedHrefs = new Set(Array.from(document.getElementsByTagName('link'), (link) => link.href));
  for (const file of files) {
    if (typeof file !== 'string') continue;
    if (linkedHrefs.has(new URL(file, document.baseURI).href)) continue;
    const link = document.createElement('link');
    // As the bundle's own loader links them, so the fetched file is the one it uses.
    link.rel = file.endsWith('.css') ? 'preload' : 'modulepreload';
    if (file.endsWith('.css')) link.setAttribute('as', 'style');
    link.crossOrigin = '';
    link.href = file;
    document.head.appendChild(link);
  }
}

/** Test hook. */
export function _resetFirstScreenFilesForTests(): void {
  linked = false;
}
