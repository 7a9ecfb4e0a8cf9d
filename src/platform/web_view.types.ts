import type { ComponentType } from 'react';

/** The user agent the phone's web view presents to the back office. */
export const BACK_OFFICE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 6.0; Nexus 5 Build/MRA58N) AppleWebKit/537.36 ' +
  '(KHTML, like Gecko) Chrome/62.0.3202.94 Mobile Safari/537.36';

/** Addresses the web view never loads. */
export const REFUSED_ADDRESS = /^(https).+(twitter)/;

/** Whether the web view may load an address: everything but the refused pattern. */
export function mayLoad(url: string): boolean {
  return !REFUSED_ADDRESS.test(url);
}

/** Only web pages are shown; any other address (an empty one too) leaves the view blank. */
export function isWebPage(url: string): boolean {
  return /^https?:\/\/[^/?#]/i.test(url);
}

export interface AppWebViewProps {
  /** The address to show. */
  url: string;
  /** Loading progress from 0 to 1; 1 once the page has loaded. */
  onProgress?: (progress: number) => void;
  testID?: string;
}

/** An embedded web page, with the back office's settings where the platform has them. */
export interface WebViewService {
  /** The page view; it fills the box it is given. */
  View: ComponentType<AppWebViewProps>;
  /**
   * Forgets the cookies and stored data of every page the web view showed, so
   * the next account on the device does not inherit a back-office session.
   * Never fails.
   */
  clearSessionData(): Promise<void>;
}
