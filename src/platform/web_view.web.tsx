import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebPage, type AppWebViewProps, type WebViewService } from './web_view.types';

/**
 * On the web build: the page in an iframe. The browser sends its own user
 * agent, and a frame cannot refuse the addresses its page moves to, so those
 * two settings of the phone do not apply here; progress is 1 once it loaded.
 */
function FramedPage({ url, onProgress, testID }: AppWebViewProps) {
  const [loadedUrl, setLoadedUrl] = useState<string>();
  useEffect(() => {
    if (loadedUrl === url) onProgress?.(1);
  }, [loadedUrl, url, onProgress]);
  return (
    <View style={styles.box} testID={testID}>
      {isWebPage(url) &&
        createElement('iframe', {
          src: url,
          title: url,
          style: FRAME_STYLE,
          'data-testid': testID === undefined ? undefined : `${testID}-frame`,
          onLoad: () => setLoadedUrl(url),
        })}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

export const webView: WebViewService = {
  View: FramedPage,
  // The back office's cookies belong to its own site; a page cannot reach them from here.
  clearSessionData: async () => undefined,
};

const styles = StyleSheet.create({ box: { flex: 1 } });

export * from './web_view.types';
