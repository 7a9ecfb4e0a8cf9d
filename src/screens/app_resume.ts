import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `onResume` each time the app comes back to the foreground (a change
 * to "active" from any other state; on the web, the page becoming visible),
 * from mount until unmount. The newest `onResume` is used.
 */
export function useAppResume(onResume: () => void): void {
  const handler = useRef(onResume);
  useEffect(() => {
    handler.current = onResume;
  });
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const resumed = next === 'active' && last !== 'active';
      last = next;
      if (resumed) handler.current();
    });
    return () => subscription.remove();
  }, []);
}
