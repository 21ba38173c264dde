import { defineFeature } from '@/app/base/features';

export { ActivityWrapperPage } from './ActivityWrapperPage';

// The wrapper the shell puts around every page; the advertising it starts is declared by the home.
/** @public The features' list finds this declaration by its folder (base/features/discovered.ts). */
export default defineFeature({ name: 'activity' });
