import type { ReactElement } from 'react';

import type { Profile } from '../blocs/profile/models/profile';
import { pushPage } from '../constants/global';

/**
 * The pages that load apart (lazy_screens.ts), as the screens before them
 * open them. The route table hands the builders over: a screen importing the
 * later pages would close a circle through their chunk, whose pages lead
 * back to the screens that open them.
 */
export interface LaterPageBuilders {
  registration(): ReactElement;
  forgetPassword(): ReactElement;
  /** The profile as the code page opens it after a registration. */
  profileAfterRegistration(): ReactElement;
  mainMenu(profile: Profile): ReactElement;
}

let builders: LaterPageBuilders | undefined;

export function provideLaterPages(given: LaterPageBuilders): void {
  builders = given;
}

/** Pushes the later page that `pick` builds; nothing before the route table has handed them over. */
function open(pick: (from: LaterPageBuilders) => ReactElement): void {
  const given = builders;
  if (given) void pushPage(() => pick(given));
}

export function openRegistrationPage(): void {
  open((from) => from.registration());
}

export function openForgetPasswordPage(): void {
  open((from) => from.forgetPassword());
}

export function openProfileAfterRegistration(): void {
  open((from) => from.profileAfterRegistration());
}

export function openMainMenu(profile: Profile): void {
  open((from) => from.mainMenu(profile));
}
