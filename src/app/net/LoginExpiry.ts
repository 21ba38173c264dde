/** How many times the server has ended the login ("600") since the app started. */
let expiries = 0;

/** A watch over a flow of requests: whether the server ended the login while it ran. */
export interface LoginWatch {
  readonly ended: boolean;
}

/**
 * The server's "600" as the flows that send several requests see it: once the login has ended, the login page is on
 * its way and the flow stops there, with no message of its own before it and no further request.
 */
export const LoginExpiry = {
  /** The envelope interceptor's note of a "600". */
  noteEnded(): void {
    expiries += 1;
  },
  /** Starts watching from now. */
  watch(): LoginWatch {
    const from = expiries;
    return {
      get ended() {
        return expiries !== from;
      },
    };
  },
};
