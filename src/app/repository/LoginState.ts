/**
 * The global controller's login fields, kept below core so repositories can read them. The
 * global controller installs itself here at start; until it does, the flag and the phone are kept
 * in this object.
 */
export interface GlobalLoginState {
  /** Registers the global controller when none is registered. */
  ensure(): void;
  isLogin: boolean;
  phone: string;
}

const fallbackState: GlobalLoginState = { ensure() {}, isLogin: false, phone: '***********' };
let state: GlobalLoginState = fallbackState;

export const LoginState = {
  bind(next: GlobalLoginState | null): void {
    state = next ?? fallbackState;
  },
  get current(): GlobalLoginState {
    return state;
  },
  /** Test hook: the fallback state, logged out. */
  _resetForTests(): void {
    state = fallbackState;
    fallbackState.isLogin = false;
    fallbackState.phone = '***********';
  },
};
