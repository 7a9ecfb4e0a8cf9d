/** The first of the ten Arabic-Indic digits (٠, U+0660) and of the Eastern forms (۰, U+06F0). */
const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ZERO = 0x06f0;
const OTHER_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;

/**
 * The text with every Arabic-Indic digit (as an Arabic keyboard types them)
 * and every Eastern form (Persian and Urdu keyboards) written as the digit
 * 0–9 it stands for; everything else unchanged. Numbers are sent and checked
 * in these digits, whichever keyboard typed them.
 */
export function latinDigits(text: string): string {
  return text.replace(OTHER_DIGITS, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= EASTERN_ZERO ? EASTERN_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}
