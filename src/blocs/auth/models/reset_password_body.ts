/** The new password after a checked reset code. */
export class ResetPasswordBody {
  private readonly fields: Record<string, string> = {};

  constructor(
    readonly mobile: string,
    readonly password: string,
  ) {}

  /** Writes the form fields in the order sent; every call returns the same map. */
  map(): Record<string, string> {
    this.fields.mobile = this.mobile;
    this.fields.password = this.password;
    // The screen checks the typed repeat; the server gets the one password twice.
    this.fields.password_confirmation = this.password;
    return this.fields;
  }
}
