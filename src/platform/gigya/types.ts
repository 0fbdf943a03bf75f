/** Sign-in extras: empty for a plain sign-in, or a link of a new provider to an existing account. */
export interface GigyaLoginParams {
  regToken?: string;
  loginMode?: 'link';
}

/** How a sign-in ended: no code (or 0) on success; the response may come as JSON text. */
export type GigyaResponseCallback = (errorCode: number | undefined, response: unknown) => void;

/** The identity service's native bridge. Every callback runs on the UI thread. */
export interface GigyaBridge {
  /** Starts the SDK with the deployment's API key. */
  init(apiKey: string): void;
  isSessionValid(callback: (error: unknown, isValid: boolean) => void): void;
  login(loginID: string, password: string, params: GigyaLoginParams, callback: GigyaResponseCallback): void;
  socialLogin(provider: string, params: GigyaLoginParams, callback: GigyaResponseCallback): void;
  setSession(sessionToken: string, sessionSecret: string, callback: (error: unknown, isSet: boolean) => void): void;
  resetPassword(email: string, languageCode: string, callback: (errorCode?: number) => void): void;
  resendVerificationCode(regToken: string, callback: GigyaResponseCallback): void;
  /** Ends the identity session. */
  logout(): void;
}

export type GigyaOperation = Exclude<keyof GigyaBridge, 'init'>;
