import { Get } from '@/platform/get';
import type { UpgradeModel } from '@/app/net/UpgradeModel';

export interface ModalRequest {
  title: string;
  content: string;
  /** The content is centred. */
  contentCentered: boolean;
  confirmText: string;
}

/**
 * What the envelope interceptor asks of the rest of the app. The pages and dialogs behind these
 * reactions are set here by their own features when they start; until then each does the least.
 */
export interface AppReactionTable {
  /** The login ended by the server ("600"): the login cleared, per-user state reset, the login page shown. */
  loginExpired(): void;
  /** Every page removed, the service-stopped page shown with the server's message. */
  showStopService(message: string): void;
  /** The forced upgrade popup. */
  showForcedUpgrade(model: UpgradeModel): void;
  /** A modal through the app's facade on the global context (core installs it); not awaited. */
  showModal(request: ModalRequest): void;
}

export const STOP_SERVICE_ROUTE = '/StopServicePage';

const defaults: AppReactionTable = {
  loginExpired() {},
  showStopService(message) {
    void Get.offAllNamed(STOP_SERVICE_ROUTE, { arguments: { message } });
  },
  showForcedUpgrade() {},
  showModal() {},
};

let table: AppReactionTable = { ...defaults };

export const AppReactions = {
  get current(): AppReactionTable {
    return table;
  },
  /** Installs the reactions a feature provides. */
  set(reactions: Partial<AppReactionTable>): void {
    table = { ...table, ...reactions };
  },
  /** Back to the defaults (tests). */
  reset(): void {
    table = { ...defaults };
  },
};
