import type * as OrderModals from '../widgets/orderModals';

/**
 * The order hub's own dialogs (the privacy-number call, the acceptance), fetched on first use: the
 * feature's declaration installs the loader.
 */
export const orderDialogs: { load: () => Promise<typeof OrderModals> } = {
  load: () => Promise.reject(new Error('the order dialogs are not installed')),
};
