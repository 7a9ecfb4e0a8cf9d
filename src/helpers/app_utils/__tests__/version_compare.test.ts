/*
 * Fixes the ordering rules of `versionCompare`, which tells whether the first version is newer
 * than the second. A table gives exact answers for ordinary and malformed versions, and a property
 * test covers random texts.
 */
import fc from 'fast-check';

import { AppUtils } from '../../app_utils';

describe('AppUtils.versionCompare', () => {
  // Parts compare as numbers, so 1.10 beats 1.9 and "01" equals "1"; an extra part wins, so 1.2.0
  // beats 1.2. An empty part beats 0 but not 1. The last row differs by one above 2^53, where both
  // texts would round to the same JavaScript number.
  it.each`
    candidate             | reference             | newer
    ${'1.2.4'}            | ${'1.2.3'}            | ${true}
    ${'1.2.3'}            | ${'1.2.4'}            | ${false}
    ${'1.2.3'}            | ${'1.2.3'}            | ${false}
    ${'1.10'}             | ${'1.9'}              | ${true}
    ${'1.9'}              | ${'1.10'}             | ${false}
    ${'2.0'}              | ${'1.99.99'}          | ${true}
    ${'1.2.0'}            | ${'1.2'}              | ${true}
    ${'1.2'}              | ${'1.2.0'}            | ${false}
    ${'01'}               | ${'1'}                | ${false}
    ${'1'}                | ${'01'}               | ${false}
    ${''}                 | ${'0.9'}              | ${true}
    ${''}                 | ${'1.0'}              | ${false}
    ${''}                 | ${''}                 | ${false}
    ${'1..2'}             | ${'1.0.2'}            | ${true}
    ${'1.3.0'}            | ${'1.2.4'}            | ${true}
    ${'1.0.0'}            | ${'1.2.3'}            | ${false}
    ${'1.2.3-b'}          | ${'1.2.3'}            | ${false}
    ${'1.2.4-b'}          | ${'1.2.3'}            | ${true}
    ${'1.2.3'}            | ${'1.2.3-b'}          | ${false}
    ${'1.x'}              | ${'1.0'}              | ${false}
    ${'1.2'}              | ${'1.x'}              | ${true}
    ${'9007199254740993'} | ${'9007199254740992'} | ${true}
  `('"$candidate" is newer than "$reference": $newer', ({ candidate, reference, newer }) => {
    expect(AppUtils.versionCompare(candidate, reference)).toBe(newer);
  });

  it('never throws and never calls two versions newer than each other', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (a, b) => {
        const forward = AppUtils.versionCompare(a, b);
        const backward = AppUtils.versionCompare(b, a);
        // Both directions may be false, as for "01" and "1", but never both true; identical texts
        // must give false.
        return !(forward && backward) && (a !== b || !forward);
      }),
    );
  });
});
