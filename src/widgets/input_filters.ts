import { latinDigits } from '../helpers/latin_digits';

/**
 * A rule applied to each change the user makes in a field: it gets the text
 * before and after the change and answers the text the field keeps.
 */
export interface InputFilter {
  format(oldText: string, newText: string): string;
}

function globalCopy(pattern: RegExp): RegExp {
  return new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
}

/** Keeps, or drops, the parts of a text that match a pattern. */
export class FilteringInputFilter implements InputFilter {
  private constructor(
    private readonly pattern: RegExp,
    private readonly allow: boolean,
  ) {}

  /** Only the parts that match `pattern` pass ("[0-9]": digits only). */
  static allow(pattern: RegExp): FilteringInputFilter {
    return new FilteringInputFilter(globalCopy(pattern), true);
  }

  /** The parts that match `pattern` are removed. */
  static deny(pattern: RegExp): FilteringInputFilter {
    return new FilteringInputFilter(globalCopy(pattern), false);
  }

  /**
   * Digits only, kept as 0 to 9: an Arabic-Indic or Eastern digit, typed or
   * pasted, is the same digit.
   */
  static readonly digitsOnly: InputFilter = {
    format: (oldText, newText) => LATIN_DIGITS.format(oldText, latinDigits(newText)),
  };

  format(_oldText: string, newText: string): string {
    if (!this.allow) return newText.replace(this.pattern, '');
    // Empty matches would keep nothing and loop for ever: skip them.
    return Array.from(newText.matchAll(this.pattern), (match) => match[0]).join('');
  }
}

const LATIN_DIGITS = FilteringInputFilter.allow(/[0-9]/);

/**
 * At most `maxLength` characters (code points, so an emoji counts as one).
 * A change that would go beyond a full field keeps the field as it was; a
 * longer text arriving at once (a paste, an autofill) is cut.
 */
export class LengthLimitingInputFilter implements InputFilter {
  constructor(readonly maxLength: number) {}

  format(oldText: string, newText: string): string {
    const characters = Array.from(newText);
    if (characters.length <= this.maxLength) return newText;
    if (Array.from(oldText).length === this.maxLength) return oldText;
    return characters.slice(0, this.maxLength).join('');
  }
}

/** The text a change leaves once every filter has had its turn, in order. */
export function applyInputFilters(
  filters: readonly InputFilter[],
  oldText: string,
  newText: string,
): string {
  return filters.reduce((text, filter) => filter.format(oldText, text), newText);
}
