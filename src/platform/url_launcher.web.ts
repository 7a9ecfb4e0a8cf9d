import type { UrlLauncher } from './url_launcher.types';

const OPENABLE = /^(https?|mailto|tel|sms):/i;

/** The browser opens web pages in a new tab and hands the other schemes to the system. */
export const urlLauncher: UrlLauncher = {
  canLaunch: async (url) => typeof window !== 'undefined' && OPENABLE.test(url),
  launch: async (url) => {
    // Asked with "noopener" the browser always answers null, so a blocked
    // pop-up could not be told from an opened one: the tab is cut off from
    // this page by hand instead.
    const opened = window.open(url, '_blank');
    if (opened !== null) {
      opened.opener = null;
      return;
    }
    // A pop-up blocker answers null; going there in this tab still reaches the page.
    if (/^https?:/i.test(url)) window.location.assign(url);
  },
};
export * from './url_launcher.types';
