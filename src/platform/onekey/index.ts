import { SandboxOneKeyLogin } from './sandbox';
import type { OneKeyLoginSdk } from './types';

export type { OneKeyConfig, OneKeyCustomView, OneKeyEvent, OneKeyLoginSdk } from './types';
export { SandboxOneKeyLogin };

const sandbox = new SandboxOneKeyLogin();

/** The one-click login SDK of this build. */
export const OneKeyLogin: OneKeyLoginSdk = sandbox;

declare global {
  interface Window {
    /** Test switch of the sandbox one-click login. */
    __sandboxOneKey?: {
      enable(options?: { token?: string; phone?: string }): void;
      disable(): void;
      readonly enabled: boolean;
    };
  }
}

if (typeof window !== 'undefined') {
  window.__sandboxOneKey = {
    enable(options = {}) {
      sandbox.enabled = true;
      if (options.token) sandbox.token = options.token;
      if (options.phone) sandbox.phone = options.phone;
    },
    disable() {
      sandbox.enabled = false;
    },
    get enabled() {
      return sandbox.enabled;
    },
  };
}
