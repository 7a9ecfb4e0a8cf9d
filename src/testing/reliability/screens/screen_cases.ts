/**
 * The cases of the hostile-reply run, made from the table: each call of a
 * row (those it makes when it opens, its post, its later request) with each
 * reply of the table, and the row's own extra cases.
 */
import { TABLE_FAULTS, type FaultName } from './screen_replies';
import type { ScreenRow } from './screen_table';

/** How a case reaches its call: the screen opening, its post, or a later request. */
export type CaseRoad = 'opens' | 'posts' | 'later';

export interface TableCase {
  row: ScreenRow;
  call: string;
  fault: FaultName;
  road: CaseRoad;
}

/** A case as KNOWN_FAILING names it; 'no fault' is the row's own opening. */
export interface CaseName {
  row: string;
  call: string;
  fault: FaultName | 'no fault';
}

export function tableCases(rows: readonly ScreenRow[]): TableCase[] {
  return rows.flatMap((row) => {
    const roads: { call: string; road: CaseRoad }[] = row.calls.map((call) => ({
      call,
      road: 'opens',
    }));
    if (row.tap) roads.push({ call: row.tap.call, road: 'posts' });
    if (row.later) roads.push({ call: row.later.call, road: 'later' });
    const table = roads.flatMap(({ call, road }) =>
      TABLE_FAULTS.map((fault) => ({ row, call, fault, road })),
    );
    const also = (row.also ?? []).map(({ call, fault }) => ({
      row,
      call,
      fault,
      road: roadOf(row, call),
    }));
    return [...table, ...also];
  });
}

/** What KNOWN_FAILING names a case's call by: the call, or the later request's name. */
export function caseCall({ row, call, road }: TableCase): string {
  return road === 'later' && row.later ? row.later.name : call;
}

export function caseTitle(tableCase: TableCase): string {
  const { row, call, road, fault } = tableCase;
  const what = road === 'later' ? `${caseCall(tableCase)} (${call})` : call;
  return `${row.name}, ${what} answered with ${fault}`;
}

function roadOf(row: ScreenRow, call: string): CaseRoad {
  if (row.tap?.call === call) return 'posts';
  if (row.later?.call === call && !row.calls.includes(call)) return 'later';
  return 'opens';
}
