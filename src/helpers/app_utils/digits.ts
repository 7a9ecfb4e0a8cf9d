/**
 * Works one UTF-16 unit at a time, one out for each in, so length and positions stay unchanged.
 */
const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;
const LATIN_ZERO = 0x30;

/** Replaces Arabic-Indic and Extended Arabic-Indic digits by Latin ones; keeps the rest. */
export function convertDigitsToLatin(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9) {
      // U+0663 gives 0x30 + 0x663 - 0x660 = 0x33, which is "3".
      result += String.fromCharCode(LATIN_ZERO + code - ARABIC_INDIC_ZERO);
    } else if (code >= EXTENDED_ARABIC_INDIC_ZERO && code <= EXTENDED_ARABIC_INDIC_ZERO + 9) {
      result += String.fromCharCode(LATIN_ZERO + code - EXTENDED_ARABIC_INDIC_ZERO);
    } else {
      // Surrogate halves are copied separately but in order, so emoji stay intact.
      result += text[i];
    }
  }
  return result;
}
