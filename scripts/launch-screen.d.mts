import type { Plugin } from 'vite';

export function withLaunchScreen(html: string): string;
export default function launchScreen(): Plugin;
