/** The sign-in form. */
export class LoginBody {
  private readonly fields: Record<string, string> = {};

  constructor(
    readonly mobile: string,
    readonly password: string,
  ) {}

  /** Writes the form fields in the order sent; every call returns the same map. */
  map(): Record<string, string> {
    this.fields.mobile = this.mobile;
    this.fields.password = this.password;
    return this.fields;
  }
}
