/*
 * Shows a plain view labelled with the url and records each page shown and each clearing of
 * session data. The records live in `webViewFake` and in the platform journal, and a platform
 * reset restores both the records and the progress switch.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps, WebViewService } from '../web_view.types';
import { platformJournal } from './platform_journal';

/** A page view for tests: records what it showed; it reports full progress unless told not to. */
export const webViewFake = {
  shown: [] as string[],
  clears: 0,
  reportsProgress: true,
  reset(): void {
    webViewFake.shown = [];
    webViewFake.clears = 0;
    webViewFake.reportsProgress = true;
  },
};

function FakeWebView({ url, onProgress, testID }: AppWebViewProps) {
  // Runs again when `onProgress` changes identity too, so a callback made anew on each render
  // records the same url again.
  useEffect(() => {
    webViewFake.shown.push(url);
    platformJournal.record('webView', 'show', url);
    if (webViewFake.reportsProgress) onProgress?.(1);
  }, [url, onProgress]);
  return <View testID={testID} accessibilityLabel={url} />;
}

export const webView: WebViewService = {
  View: FakeWebView,
  async clearSessionData() {
    webViewFake.clears += 1;
    platformJournal.record('webView', 'clearSessionData');
  },
};

platformJournal.onReset(() => webViewFake.reset());

export * from '../web_view.types';
