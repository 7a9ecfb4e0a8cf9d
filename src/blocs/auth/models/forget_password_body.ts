/** Asks for a password-reset code. */
export class ForgetPasswordBody {
  private readonly fields: Record<string, string> = {};

  constructor(readonly mobile: string) {}

  /** Writes the form fields in the order sent; every call returns the same map. */
  map(): Record<string, string> {
    this.fields.mobile = this.mobile;
    return this.fields;
  }
}
