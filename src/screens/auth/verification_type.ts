/**
 * The flows the code page serves. Each member has its entry in the page's
 * table of flows (what it checks, what it resends, its texts).
 */
export enum VerificationType {
  /** Confirms the number of a new, or not yet confirmed, account. */
  VERIFICATION_TYPE_REGISTRATION = 'VERIFICATION_TYPE_REGISTRATION',
  /** Checks the code of a password reset. */
  VERIFICATION_TYPE_RESET_PASSWORD = 'VERIFICATION_TYPE_RESET_PASSWORD',
  /** Confirms the new number of a change of mobile number (the code went to it). */
  VERIFICATION_TYPE_CHANGE_PASSWORD = 'VERIFICATION_TYPE_CHANGE_PASSWORD',
}
