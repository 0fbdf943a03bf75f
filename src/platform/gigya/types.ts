/** The identity service's native bridge; the account feature adds its sign-in operations. */
export interface GigyaBridge {
  /** Starts the SDK with the deployment's API key. */
  init(apiKey: string): void;
}
