import type { UrlLauncher } from './url_launcher.types';

const OPENABLE = /^(https?|mailto|tel|sms):/i;

/** The browser opens web pages in a new tab and hands the other schemes to the system. */
export const urlLauncher: UrlLauncher = {
  canLaunch: async (url) => typeof window !== 'undefined' && OPENABLE.test(url),
  launch: async (url) => {
    const opened = window.open(url, '_blank', 'noopener');
    // A pop-up blocker answers null; going there in this tab still reaches the page.
    if (opened === null && /^https?:/i.test(url)) window.location.assign(url);
  },
};
export * from './url_launcher.types';
