/**
 * The integer a digits-only text stands for, as the change of number sends
 * its numbers and its code: a leading 0 is lost on the way ("0501234567"
 * goes as 501234567, "0123" as 123). Undefined for a text that is not digits.
 */
export function integerForm(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The body of a change request: the present and the new number, and how the code is sent. */
export class ChangePhoneModel {
  /** 1: the code goes by text message; the app never asks for a call here. */
  readonly verifyType = 1;

  constructor(
    readonly oldMobile: number,
    readonly newMobile: number,
  ) {}

  toJson(): { old_mobile: number; new_mobile: number; verify_type: number } {
    return { old_mobile: this.oldMobile, new_mobile: this.newMobile, verify_type: this.verifyType };
  }
}
