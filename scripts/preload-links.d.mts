import type { Plugin } from 'vite';

export const HOME_FIRST_SCREEN: string[];
export default function preloadLinks(options: { root: string; sandboxOrigin: string; started?: string[] }): Plugin;
