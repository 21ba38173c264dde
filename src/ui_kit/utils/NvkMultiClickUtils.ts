/** Taps within this many milliseconds of the last accepted tap are dropped (inclusive). */
const WINDOW_MS = 500;

let lastAccepted: number | null = null;

/** One guard for every kit button of the process. */
export const NvkMultiClickUtils = {
  isMultiClick(): boolean {
    const now = Date.now();
    if (lastAccepted !== null && now - lastAccepted <= WINDOW_MS) return true;
    lastAccepted = now;
    return false;
  },
  /** Forget the last tap (tests). */
  reset(): void {
    lastAccepted = null;
  },
};
