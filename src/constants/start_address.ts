import { Routes, type NamedRoute } from './global';

/** The named routes a browser may be opened at directly: those that take no arguments. */
const ADDRESSABLE: readonly NamedRoute[] = [Routes.profileGeneralData, Routes.notificationsScreen];

let consumed = false;

/**
 * The named route of the address the web build was opened at (for example
 * "/ProfileGeneralData"), once per page load: a restart of the root does not
 * open it again. Nothing on the phone, where there is no address.
 */
export function takeRouteOfStartAddress(
  pathname: string | undefined = globalThis.location?.pathname,
): NamedRoute | undefined {
  if (consumed || pathname === undefined) return undefined;
  consumed = true;
  const path = pathname.replace(/\/+$/, '');
  return ADDRESSABLE.find((route) => route === path);
}
