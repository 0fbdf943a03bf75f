/** What the share sheet offers: the message carries the subject, a line break and the link. */
export interface ShareContent {
  title: string;
  subject: string;
  message: string;
  url: string;
}

/** 'cancelled' when the user closed the sheet without sharing; 'copied' when the web had no sheet. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied';

export interface ShareSheet {
  /** Resolves with the outcome; rejects only on a real failure. */
  open(content: ShareContent): Promise<ShareOutcome>;
}
