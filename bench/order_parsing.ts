import { performance } from 'node:perf_hooks';

import { orderReply } from '../src/blocs/orders/models/__fixtures__/order_reply';
import { asJsonObject, readListOf } from '../src/helpers/json_reader';
import { Order } from '../src/blocs/orders/models/order';

const ORDERS = 1000;
const ROUNDS = 40;
const WARM_UP = 10;

/** The body of one order-list page of 1,000 orders, as the server would send it. */
function pageText(): string {
  const data = Array.from({ length: ORDERS }, (_, index) => ({
    ...orderReply(),
    id: 1000 + index,
    order_no: String(200000 + index),
    status: [10, 20, 45, 50, 70, 80][index % 6],
  }));
  return JSON.stringify({ success: true, status_code: 200, message: '', errors: [], data });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function timed(run: () => unknown): number {
  const times: number[] = [];
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    const start = performance.now();
    run();
    const elapsed = performance.now() - start;
    if (round >= WARM_UP) times.push(elapsed);
  }
  return median(times);
}

/** Reading a page of orders against parsing its text alone, measured in the same run. */
export function reportOrderParsing(): void {
  const text = pageText();
  let kept: unknown;
  const parseOnly = timed(() => {
    kept = JSON.parse(text);
  });
  const parseAndRead = timed(() => {
    kept = readListOf(asJsonObject(JSON.parse(text)), 'data', Order.fromJson);
  });
  if (!Array.isArray(kept) || kept.length !== ORDERS) throw new Error('the page was not read');
  const added = Math.max(0, parseAndRead - parseOnly);
  console.log(
    `order page of ${ORDERS} (${(text.length / 1024).toFixed(0)} KiB): ` +
      `JSON.parse ${parseOnly.toFixed(2)} ms, JSON.parse + Order.fromJson ${parseAndRead.toFixed(2)} ms, ` +
      `reading adds ${added.toFixed(2)} ms = ${(added / parseOnly).toFixed(2)}x the parse (aim: under 3x)`,
  );
}
