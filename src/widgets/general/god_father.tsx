import { Fragment, useEffect, useState, type ReactElement } from 'react';

type Restart = () => void;

/** The mounted roots, most recent last; `restartApp` restarts the most recent one. */
const mounted: Restart[] = [];

/**
 * The restartable root. Everything below it (navigator, routes, dialogs,
 * screens and the blocs they hold) is thrown away and built afresh when
 * `GodFather.restartApp()` gives the subtree a new key; no new process starts.
 */
export function GodFather({ child }: { child: ReactElement }) {
  const [key, setKey] = useState(0);
  useEffect(() => {
    const restart: Restart = () => setKey((current) => current + 1);
    mounted.push(restart);
    return () => {
      const index = mounted.lastIndexOf(restart);
      if (index >= 0) mounted.splice(index, 1);
    };
  }, []);
  return <Fragment key={key}>{child}</Fragment>;
}

/** Restarts the mounted root; does nothing while no root is mounted. */
GodFather.restartApp = (): void => {
  mounted[mounted.length - 1]?.();
};
