import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporting } from '../../platform/crash_reporting';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches an error thrown while one screen renders: the error goes to the
 * crash reporter as a non-fatal one, the screen's place stays empty, and the
 * rest of the app (other pages, the navigator, the back gesture) keeps running.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    if (info.componentStack && !error.stack?.includes(info.componentStack)) {
      error.stack = `${error.stack ?? error.message}\nComponent stack:${info.componentStack}`;
    }
    crashReporting.recordError(error);
  }

  override render(): ReactNode {
    if (this.state.failed) return <View style={styles.failed} testID="screen-failed" />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: '#FFFFFF' },
});
