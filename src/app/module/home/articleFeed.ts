import { lazyComponent } from '@/app/utils/lazyComponent';

/**
 * The article tabs and feed, the end of the home list, far below the fold: their code (the windowed rows with it)
 * comes when the list below the main services is drawn, not with the first screen's.
 */
export const HomeArticleFeed = lazyComponent(() => import('./widgets/Articles'));
