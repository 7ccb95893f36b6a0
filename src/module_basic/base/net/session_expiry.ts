/**
 * The server's "login expired" answer ("30008") is acted on once: the host is asked to log out
 * and go home, and further "30008" answers only fail their own requests until the next login.
 */
export class SessionExpiry {
  private static handled = false;

  /** True the first time since the last login: the caller then logs out and goes home. */
  static claim(): boolean {
    if (SessionExpiry.handled) return false;
    SessionExpiry.handled = true;
    return true;
  }

  /**
   * The user logged out (in the module or in the host): the "30008" answers to the requests
   * that follow without a token are expected, and only fail them until the next login.
   */
  static loggedOut(): void {
    SessionExpiry.handled = true;
  }

  /** A login happened: the next "30008" is acted on again. */
  static reset(): void {
    SessionExpiry.handled = false;
  }
}
