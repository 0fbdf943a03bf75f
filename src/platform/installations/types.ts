/** The installations service of the messaging and analytics SDKs. */
export interface Installations {
  /** The id of this installation of the app. */
  getId(): Promise<string>;
}
