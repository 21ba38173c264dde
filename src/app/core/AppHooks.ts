/**
 * Points where features that arrive later plug into the shell: the tab frame's reactions to a
 * tab tap, the quick-order menu, the in-app web page. Each feature sets its hook when it
 * lands; until then the hook does nothing.
 */
export interface AppHooks {
  /** Before the selection moves to a tab (position on the plain or quick-order bar). */
  onTabTap: Array<(index: number, quickOrderBar: boolean) => void>;
  showQuickOrderPop: () => void;
  /** Opens a web page inside the app; the common URL parameters are not appended. */
  openWebPage: (url: string, title: string) => void;
  /** Fetches the user's activities after a start that found a login. */
  iocActivityUser: () => void;
  /** Fetches an agreement's current content address by type. */
  fetchAgreement: (type: string) => Promise<{ name: string | null; url: string } | null>;
  /** Opens the catalogue tab's first- and second-level selection. */
  selectClassification: (serveView1Id: number, serveView2Id: number) => void;
  /** Selects a list tab of the order page. */
  selectOrderListTab: (index: number) => void;
}

export const appHooks: AppHooks = {
  onTabTap: [],
  showQuickOrderPop: () => {},
  openWebPage: () => {},
  iocActivityUser: () => {},
  fetchAgreement: async () => null,
  selectClassification: () => {},
  selectOrderListTab: () => {},
};
