import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/** Draws `app` as the page's root, with the renderer that this module brings. */
export function renderRoot(app: ReactNode): void {
  createRoot(document.getElementById('root')!).render(app);
}
