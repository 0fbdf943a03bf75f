// The web sign-up's registration tokens, which the consumer paths issue and take; the router's
// context holds them.

export interface Registrations {
  /** A registration token for the account, as the web sign-up's return link carries it. */
  issue(uid: string): string;
  /** The account of a token, once: finalization uses it up. */
  take(token: string): string | undefined;
}

export function createRegistrations(newToken: () => string): Registrations {
  const tokens = new Map<string, string>();
  return {
    issue(uid) {
      const token = newToken();
      tokens.set(token, uid);
      return token;
    },
    take(token) {
      const uid = tokens.get(token);
      tokens.delete(token);
      return uid;
    },
  };
}
