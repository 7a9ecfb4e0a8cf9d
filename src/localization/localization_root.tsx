import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { LocalizationWrapper, type ShippedLocale } from './localization_wrapper';

const ActiveLocale = createContext<ShippedLocale>('en');

/**
 * Top of the view tree: publishes the translation tables' active locale, so
 * that what reads it renders again when the locale is switched.
 */
export function LocalizationRoot({ children }: { children: ReactNode }) {
  const locale = useSyncExternalStore(
    LocalizationWrapper.subscribe,
    LocalizationWrapper.activeLocale,
    LocalizationWrapper.activeLocale,
  );
  return <ActiveLocale.Provider value={locale}>{children}</ActiveLocale.Provider>;
}

/** The active locale of the translation tables; renders again when it is switched. */
export function useShippedLocale(): ShippedLocale {
  return useContext(ActiveLocale);
}
