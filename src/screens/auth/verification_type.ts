/**
 * The flows the code page serves. Each member has its entry in the page's
 * table of flows (what it checks, what it resends, its texts), so a new flow
 * (the change of number) is one more member and one more entry.
 */
export enum VerificationType {
  /** Confirms the number of a new, or not yet confirmed, account. */
  VERIFICATION_TYPE_REGISTRATION = 'VERIFICATION_TYPE_REGISTRATION',
  /** Checks the code of a password reset. */
  VERIFICATION_TYPE_RESET_PASSWORD = 'VERIFICATION_TYPE_RESET_PASSWORD',
}
