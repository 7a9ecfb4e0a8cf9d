import type { ReactElement } from 'react';

import { pushPage } from '../../constants/global';

/**
 * The sign-in page as the pages deeper in the signed-out road open it again
 * (after a password reset). The sign-in screen hands its builder over when its
 * module loads, because it opens those pages itself and the two modules
 * cannot import each other.
 */
let buildSignInPage: (() => ReactElement) | undefined;

export function provideSignInPage(build: () => ReactElement): void {
  buildSignInPage = build;
}

/** Pushes the sign-in page, with its own app bar, over every open page. */
export function openSignInPage(): void {
  if (buildSignInPage) void pushPage(buildSignInPage);
}
