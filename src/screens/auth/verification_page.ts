import type { ReactElement } from 'react';

import { pushPage } from '../../constants/global';
import type { VerificationType } from './verification_type';

/** What the code page is opened with; see `VerificationScreen`. */
export interface VerificationPageArguments {
  mobile: string;
  type: VerificationType;
  currentMobile?: string;
  /** Where the back arrow leads, given the route key of the code page; absent: one page back. */
  onBack?: (routeKey: string) => void;
}

/**
 * The code page as pages that the code page leads back to open it (the
 * change of number, reached from the profile, which the code page opens after
 * a registration). The route table hands the builder over, because those
 * modules and the code page cannot import each other.
 */
let buildVerificationPage: ((page: VerificationPageArguments) => ReactElement) | undefined;

export function provideVerificationPage(
  build: (page: VerificationPageArguments) => ReactElement,
): void {
  buildVerificationPage = build;
}

/** The code page with these arguments, for a page that puts it in its own place. */
export function verificationPageBuilder(
  page: VerificationPageArguments,
): (() => ReactElement) | undefined {
  const build = buildVerificationPage;
  return build ? () => build(page) : undefined;
}

/** Pushes the code page on top of every open page. */
export function openVerificationPage(page: VerificationPageArguments): void {
  const build = verificationPageBuilder(page);
  if (build) void pushPage(build);
}
