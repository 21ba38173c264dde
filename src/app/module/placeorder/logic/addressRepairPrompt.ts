/**
 * Asks whether to complete an address the server could not resolve; true to go on. The feature's
 * declaration installs the dialog, fetched on first use; until then nothing is repaired.
 */
export const addressRepairPrompt: { confirm: () => Promise<boolean> } = {
  confirm: async () => false,
};
