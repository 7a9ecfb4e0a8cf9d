import type { ReactNode } from 'react';

/** The restartable root. Filled in with the start-up work. */
export function GodFather({ child }: { child: ReactNode }) {
  return child;
}

GodFather.restartApp = (): void => {};
