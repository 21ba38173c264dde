/** The Chromium the browser tests drive, or null when there is none. */
export function findChromium(): string | null;
/** Stops the script with how to get Chromium when there is none. */
export function requireChromium(): void;
