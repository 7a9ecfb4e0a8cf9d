/** What the system share sheet is given: the text to share and, where the sheet shows one, a subject. */
export interface ShareContent {
  text: string;
  subject: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Whether this platform has a share sheet the app opens. */
  readonly available: boolean;
  /** Opens the sheet with the content; settles when the sheet has been dismissed. Never throws. */
  share(content: ShareContent): Promise<void>;
}
