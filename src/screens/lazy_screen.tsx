import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../constants/theme';
import { AppLoader } from '../widgets/general/app_loader';
import { NoConnectionMessage } from './NoConnectionScreen/no_connection_screen';

/**
 * A screen whose code loads when it is first shown: on the web its module
 * (and what only it uses) comes in a chunk of its own, so the first page
 * does not carry it; on the phone the promise answers from the one bundle.
 * The page shows the app's loader until the code is there. A chunk that
 * cannot be fetched (the connection lost) shows the no-connection texts
 * with a button that fetches it again, never an empty page.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let shown = true;
      loadOnce().then(
        (component) => {
          if (shown) setScreen(() => component);
        },
        (error: unknown) => {
          console.warn('A page could not be loaded', error);
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <NotLoaded
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return (
      <View style={styles.loading}>
        <AppLoader color={AppColors.accent} />
      </View>
    );
  }
  return LazyScreen;
}

function NotLoaded({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed} testID="lazy-screen-failed">
      <NoConnectionMessage onRetry={onRetry} retryTestID="lazy-screen-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppColors.white, justifyContent: 'center' },
  failed: { flex: 1, backgroundColor: AppColors.white },
});
