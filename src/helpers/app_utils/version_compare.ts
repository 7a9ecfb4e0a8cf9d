/**
 * The number a version segment stands for: an empty segment counts as 1, a
 * decimal segment as its value. Any other segment ("3-beta", "rc1") counts by
 * its leading digits, 0 without any, so that no version text can stop the
 * comparison.
 */
function segmentNumber(segment: string): bigint {
  if (segment === '') return 1n;
  const digits = /^\d*/.exec(segment)?.[0] ?? '';
  return digits === '' ? 0n : BigInt(digits);
}

/**
 * True when `candidate` is newer than `reference`: the first segment (between
 * dots) whose texts differ decides, by number; with an equal common prefix,
 * the longer version is the newer. Never throws.
 */
export function versionCompare(candidate: string, reference: string): boolean {
  const a = (typeof candidate === 'string' ? candidate : '').split('.');
  const b = (typeof reference === 'string' ? reference : '').split('.');
  let index = 0;
  while (index < a.length && index < b.length && a[index] === b[index]) index += 1;
  if (index < a.length && index < b.length) {
    return segmentNumber(a[index] ?? '') > segmentNumber(b[index] ?? '');
  }
  return a.length > b.length;
}
