import type { Plugin } from 'vite';

export const HINT: string;
export function withHint(chunk: { code: string; map?: { mappings: string } | null }): void;
export default function compileHints(): Plugin;
