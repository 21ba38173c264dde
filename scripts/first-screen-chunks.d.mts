import type { Plugin } from 'vite';

interface Group {
  name: string;
  test: (id: string) => boolean;
  includeDependenciesRecursively: boolean;
}

export const START: string;
export const RENDERER: string;
export default function firstScreenChunks(options: { root: string; home?: string[] }): {
  plugin: Plugin;
  groups: Group[];
};
