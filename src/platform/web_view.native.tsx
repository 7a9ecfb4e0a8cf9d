import CookieManager from '@react-native-cookies/cookies';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  BACK_OFFICE_USER_AGENT,
  isWebPage,
  mayLoad,
  type AppWebViewProps,
  type WebViewService,
} from './web_view.types';

/** Set by a sign-out: the next page view empties the pages' own storage before it loads. */
let clearStorageOnNextView = false;

const CLEAR_STORAGE_SCRIPT =
  'try { window.localStorage.clear(); window.sessionStorage.clear(); } catch (e) {} true;';

function BackOfficeWebView({ url, onProgress, testID }: AppWebViewProps) {
  const ref = useRef<WebView>(null);
  // Taken once per view: only the first page after a sign-out empties the storage.
  const [clearStorage] = useState(() => {
    const pending = clearStorageOnNextView;
    clearStorageOnNextView = false;
    return pending;
  });
  return (
    <WebView
      ref={ref}
      source={{ uri: isWebPage(url) ? url : 'about:blank' }}
      style={styles.view}
      testID={testID}
      userAgent={BACK_OFFICE_USER_AGENT}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled
      // Certificate errors are never ignored: the library shows no page for them.
      mediaPlaybackRequiresUserAction
      setSupportMultipleWindows={false}
      setBuiltInZoomControls={false}
      geolocationEnabled={false}
      allowFileAccess={false}
      allowsInlineMediaPlayback
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={clearStorage ? CLEAR_STORAGE_SCRIPT : undefined}
      onLoadStart={() => {
        if (clearStorage) ref.current?.clearCache?.(true);
      }}
      onShouldStartLoadWithRequest={(request) => mayLoad(request.url)}
      onLoadProgress={(event) => onProgress?.(event.nativeEvent.progress)}
    />
  );
}

/** On the phone: react-native-webview with the back office's user agent and refusal rule. */
export const webView: WebViewService = {
  View: BackOfficeWebView,
  async clearSessionData() {
    clearStorageOnNextView = true;
    try {
      // Android's cookie manager and iOS's WebKit store alike.
      await CookieManager.clearAll(true);
      await CookieManager.flush();
    } catch (error) {
      console.log(`Web view cookies not cleared: ${String(error)}`);
    }
  },
};

const styles = StyleSheet.create({ view: { flex: 1 } });

export * from './web_view.types';
