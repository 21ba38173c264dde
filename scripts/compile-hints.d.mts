import type { Plugin } from 'vite';

export const HINT: string;
export default function compileHints(): Plugin;
