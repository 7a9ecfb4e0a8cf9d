/** Asks for the code again: type "1" by text message, "2" by voice call. */
export class ResendCodeBody {
  private readonly fields: Record<string, string> = {};

  constructor(
    readonly mobile: string,
    readonly type: string,
  ) {}

  /** Writes the form fields in the order sent; every call returns the same map. */
  map(): Record<string, string> {
    this.fields.mobile = this.mobile;
    this.fields.type = this.type;
    return this.fields;
  }
}
