/*
 * Checks the hand-kept lists against the table without drawing a screen: a symptom or known
 * failure must name a case that the table really makes.
 */
import { caseCall, tableCases } from './screen_cases';
import { KNOWN_FAILING, SCREEN_TABLE, SYMPTOM_CASES } from './screen_table';

const cases = tableCases(SCREEN_TABLE);
/**
 * The row's own opening is not among the cases, so here only the row's name counts.
 */
const named = (row: string, call: string, fault: string) =>
  fault === 'no fault'
    ? SCREEN_TABLE.some((entry) => entry.name === row)
    : cases.some((c) => c.row.name === row && caseCall(c) === call && c.fault === fault);

describe('the hostile-screens table', () => {
  it('names each row once', () => {
    const names = SCREEN_TABLE.map((row) => row.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(SYMPTOM_CASES.map((symptom) => [symptom.seen, symptom] as const))(
    'has a case for: %s',
    (_seen, { row, call, fault }) => {
      expect(named(row, call, fault)).toBe(true);
    },
  );

  it('lists known failures only of cases it has', () => {
    // Left-out faults count as 'no fault'; one pair without a case lists the entry.
    const dead = KNOWN_FAILING.filter(
      (entry) =>
        !(entry.faults ?? ['no fault']).every((fault) =>
          (entry.calls ?? ['none']).every((call) => named(entry.row, call, fault)),
        ),
    );
    expect(dead).toEqual([]);
  });
});
