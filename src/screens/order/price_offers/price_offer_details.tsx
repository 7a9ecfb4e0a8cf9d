/*
 * Opens one web address full screen inside the app, under a coloured header with a title and a
 * back control. The header control and the system back event run the same callback, so both routes
 * close the page with the same value. A loader lies over the web view until the first complete
 * load is reported, and it lets touches through meanwhile. Title and address come in as plain
 * strings, so the page knows nothing of orders or purchases.
 */
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../constants/theme';
import { AppUtils } from '../../../helpers/app_utils';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { webView } from '../../../platform/web_view';
import { Glyph } from '../../../widgets/app_asset';
import { AppText } from '../../../widgets/app_text';
import { AppLoader } from '../../../widgets/general/app_loader';
import { TapArea } from '../../../widgets/general/tap_area';
import { useCloseThisPage } from '../../root_pages';

/**
 * A back-office page inside the app (a price offer, or the complaint form):
 * the address in the current language in a web view, under a header with its
 * title and a back button. It closes with true; its openers act then.
 */
export function PriceOfferDetails({ title, url }: { title: string; url: string }) {
  // The initialiser runs on the first render only, so later renders keep the same address; a
  // changed url needs a new mount to take effect.
  const [localizedUrl] = useState(() => AppUtils.getLocalizedUrl(url));
  const [loaded, setLoaded] = useState(false);
  const close = useCloseThisPage<true>();
  const insets = useSafeAreaInsets();
  const arabic = PreferenceUtils.isArabicDefault();

  const back = useCallback(() => {
    close(true);
    // True tells the system back dispatcher that the event is handled; otherwise the default back
    // action would follow the close.
    return true;
  }, [close]);

  // The system back closes the page (and its web view with it), not the web page's history.
  useEffect(() => {
    // Handlers registered last are asked first, so this one takes the back event ahead of those
    // added earlier, until the cleanup removes it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', back);
    return () => subscription.remove();
  }, [back]);

  const onProgress = useCallback((progress: number) => {
    // Progress runs up to 1. The flag is never set back, so following a link inside the web page
    // does not bring the loader back.
    if (progress >= 1) setLoaded(true);
  }, []);

  return (
    <View style={styles.page} testID="price-offer-details">
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <TapArea
          onPress={back}
          accessibilityLabel={LocalHelper.value(
            AppLocalKey.btn_orders_pending_details_reject_reason_back,
          )}
          style={styles.back}
          testID="price-offer-back"
        >
          <Glyph name={arabic ? 'arrow-right' : 'arrow-left'} size={24} color={AppColors.white} />
        </TapArea>
        <AppText
          text={title}
          style={styles.title}
          color={AppColors.white}
          fontWeight="700"
          numberOfLines={1}
          testID="price-offer-title"
        />
      </View>
      <View style={styles.body}>
        <webView.View url={localizedUrl} onProgress={onProgress} testID="price-offer-web-view" />
        {!loaded ? (
          <View style={styles.loader} pointerEvents="none" testID="price-offer-loading">
            <AppLoader color={AppColors.accent} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: {
    backgroundColor: AppColors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, flexShrink: 1, marginStart: 8 },
  body: { flex: 1 },
  loader: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
