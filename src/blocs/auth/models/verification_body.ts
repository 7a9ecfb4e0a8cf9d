/** The code sent to the mobile number after registration. */
export class VerificationBody {
  private readonly fields: Record<string, string> = {};

  constructor(
    readonly mobile: string,
    readonly code: string,
  ) {}

  /** Writes the form fields in the order sent; every call returns the same map. */
  map(): Record<string, string> {
    this.fields.mobile = this.mobile;
    this.fields.verification_code = this.code;
    return this.fields;
  }
}

/** The code of a change of mobile number, as the integer the server compares. */
export class ChangeMobileCodeVerificationBody {
  constructor(readonly code: number) {}

  toJson(): { otp: number } {
    return { otp: this.code };
  }
}
