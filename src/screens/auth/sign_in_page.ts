import type { ReactElement } from 'react';

import { navigatorKey, pageRoute, pushPage } from '../../constants/global';

/**
 * The sign-in page as pages that the sign-in screen leads to open it again
 * (after a password reset, after the account is deleted). The route table
 * hands the builder over, because the sign-in screen opens those pages itself
 * and the modules cannot import each other.
 */
let buildSignInPage: (() => ReactElement) | undefined;

export function provideSignInPage(build: () => ReactElement): void {
  buildSignInPage = build;
}

/** Pushes the sign-in page, with its own app bar, over every open page. */
export function openSignInPage(): void {
  if (buildSignInPage) void pushPage(buildSignInPage);
}

/** Replaces every page with the sign-in page; the app root is not restarted. */
export function showSignInPageOnly(): void {
  if (!buildSignInPage || !navigatorKey.isReady()) return;
  navigatorKey.reset({ index: 0, routes: [pageRoute(buildSignInPage)] });
}
