import { useCallback, useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';

import { openNoConnectionScreen } from './NoConnectionScreen/no_connection_screen';

/**
 * Listens to a bloc's stream while the screen is shown: `onEvent` gets every
 * event sent after the screen mounted (the streams keep nothing for late
 * listeners) and the subscription ends when the screen goes. The newest
 * `onEvent` is used, so it may read the screen's current state.
 */
export function useStream<T>(stream: Observable<T>, onEvent: (event: T) => void): void {
  const handler = useRef(onEvent);
  useEffect(() => {
    handler.current = onEvent;
  });
  useEffect(() => {
    const subscription = stream.subscribe((event) => handler.current(event));
    return () => subscription.unsubscribe();
  }, [stream]);
}

/** The last event of a stream since the screen mounted, `initial` before the first. */
export function useStreamValue<T>(stream: Observable<T>, initial: T): T {
  const [value, setValue] = useState<T>(initial);
  useStream(stream, setValue);
  return value;
}

/**
 * A bloc (or any helper object) made once for the screen's life and dropped
 * with it. The factory runs on the first render only.
 */
export function useBloc<T>(create: () => T): T {
  const [bloc] = useState(create);
  return bloc;
}

/** False once the screen has gone, for work that answers after it closed. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Opens the no-connection page after the current frame, one page per call,
 * with `retry` behind its button. Nothing opens once the screen has gone.
 */
export function useNoConnectionPage(): (retry: () => void) => void {
  const mounted = useMounted();
  return useCallback(
    (retry: () => void) => {
      setTimeout(() => {
        if (mounted.current) openNoConnectionScreen(retry);
      }, 0);
    },
    [mounted],
  );
}
