/** What follows every amount of the report. */
const CURRENCY = ' SAR';
const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;

/**
 * The reply's total as a number: a finite number, or a text that is a plain
 * decimal number ("1234.50"); anything else (absent, null, "abc") is no total.
 */
export function readTotal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && PLAIN_NUMBER.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** "#,##0.00" in en_US whatever the language: "1,234.50 SAR", "0.00 SAR". */
export function totalText(total: number): string {
  const fixed = Math.abs(total).toFixed(2);
  const [whole = '0', fraction = '00'] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = total < 0 && fixed !== '0.00' ? '-' : '';
  return `${sign}${grouped}.${fraction}${CURRENCY}`;
}

/** A number in its shortest form with at least one decimal digit: 150 -> "150.0", 99.75 -> "99.75". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * An amount as it came, followed by " SAR": a number with at least one
 * decimal digit (JSON cannot tell 150 from 150.0, and the finance server
 * sends decimals), a text unchanged. Any other value, or none, shows nothing.
 */
export function amountText(amount: unknown): string {
  if (typeof amount === 'number' && Number.isFinite(amount)) return decimalText(amount) + CURRENCY;
  if (typeof amount === 'string' && amount !== '') return amount + CURRENCY;
  return '';
}

/** A value the card shows only when it is a text (an invoice's number, its order number). */
export function textOnly(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
