import type { UrlLauncher } from '../url_launcher.types';

/** Records the addresses opened; a test says which ones can be opened. */
export const urlLauncherFake = {
  canOpen: (_url: string): boolean => true,
  launched: [] as string[],
  reset(): void {
    urlLauncherFake.canOpen = () => true;
    urlLauncherFake.launched = [];
  },
};

export const urlLauncher: UrlLauncher = {
  canLaunch: async (url) => urlLauncherFake.canOpen(url),
  launch: async (url) => {
    urlLauncherFake.launched.push(url);
  },
};
export * from '../url_launcher.types';
