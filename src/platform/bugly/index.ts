import { sandboxBugly } from './sandbox';
import type { BuglyApi } from './types';

export type { BuglyApi } from './types';

/** The crash reporter of the app; this build's is the sandbox's. */
export const Bugly: BuglyApi = sandboxBugly;
