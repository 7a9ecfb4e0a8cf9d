import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../constants/theme';
import { AppLoader } from '../widgets/general/app_loader';

/**
 * A screen whose code loads when it is first shown: on the web its module
 * (and what only it uses) comes in a chunk of its own, so the first page
 * does not carry it; on the phone the promise answers from the one bundle.
 * The page shows the app's loader until the code is there.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.loading}>
            <AppLoader color={AppColors.accent} />
          </View>
        }
      >
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppColors.white, justifyContent: 'center' },
});
