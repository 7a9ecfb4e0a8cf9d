/** The password-reset code sent to the mobile number. */
export class ForgetPasswordVerificationBody {
  private readonly fields: Record<string, string> = {};

  constructor(
    readonly mobile: string,
    readonly code: string,
  ) {}

  /** Writes the form fields in the order sent; every call returns the same map. */
  map(): Record<string, string> {
    this.fields.mobile = this.mobile;
    this.fields.reset_password_verification_code = this.code;
    return this.fields;
  }
}
