/** Answers one token request: a token text, or an error. */
export type ImpervaTokenCallback = (token: string | null | undefined, error?: unknown) => void;

/** The bot-protection bridge: asks the protection service for a token for a challenge URL. */
export interface ImpervaBridge {
  /** Calls back exactly once per call. */
  getToken(challengeUrl: string, callback: ImpervaTokenCallback): void;
}
