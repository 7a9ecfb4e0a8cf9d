import './node_stubs';

import axios, { AxiosHeaders, type AxiosAdapter } from 'axios';
import { performance } from 'node:perf_hooks';

import { orderReply } from '../src/blocs/orders/models/__fixtures__/order_reply';
import { Order } from '../src/blocs/orders/models/order';
import { OrdersApiService } from '../src/blocs/orders/orders_api_service';
import { asJsonObject, readListOf } from '../src/helpers/json_reader';
import { PreferenceUtils } from '../src/helpers/preference_utils';
import { SuccessResult } from '../src/helpers/result';
import { RequestLog } from '../src/network/request_log';

const ORDERS = 1000;
const ROUNDS = 40;
const WARM_UP = 10;
/** The whole road may cost at most this many times the parse of the text alone. */
const GOAL_RATIO = 3;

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

type Run = () => unknown;

/**
 * Medians and fastest rounds of several runs timed in turn, round by round,
 * so that a busy moment of the machine falls on all of them alike.
 */
async function timedTogether(runs: Run[]): Promise<{ median: number; fastest: number }[]> {
  const times: number[][] = runs.map(() => []);
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    for (const [index, run] of runs.entries()) {
      const start = performance.now();
      await run();
      const elapsed = performance.now() - start;
      if (round >= WARM_UP) times[index]?.push(elapsed);
    }
  }
  return times.map((list) => ({ median: median(list), fastest: Math.min(...list) }));
}

/**
 * One page of 1,000 orders through the whole road a reply takes in the app:
 * the HTTP client hands over the text (a stand-in transport answers at once,
 * so no socket time is counted), the web service's loggers and the in-app
 * request log see it, the reply is decoded and the orders are read. Against
 * `JSON.parse` of the same text, timed round by round in turn.
 */
export async function reportOrderParsing(): Promise<void> {
  const text = pageText();
  const transport: AxiosAdapter = async (config) => ({
    data: text,
    status: 200,
    statusText: 'OK',
    headers: new AxiosHeaders({ 'content-type': 'application/json' }),
    config,
    request: {},
  });
  const adapter = axios.defaults.adapter;
  const log = console.log;
  axios.defaults.adapter = transport;
  // The console logger's request lines would flood the figures; printing them is not the road.
  console.log = () => undefined;
  let orders = 0;
  let kept: unknown;
  let figures: { median: number; fastest: number }[];
  try {
    await PreferenceUtils.init();
    const service = new OrdersApiService();
    figures = await timedTogether([
      async () => {
        const result = await service.fetchPendingOrderList([], [], 1);
        orders = result instanceof SuccessResult ? result.data.length : 0;
      },
      () => {
        kept = JSON.parse(text);
      },
      () => {
        kept = readListOf(asJsonObject(JSON.parse(text)), 'data', Order.fromJson);
      },
    ]);
  } finally {
    axios.defaults.adapter = adapter;
    console.log = log;
  }
  if (orders !== ORDERS || kept === undefined) throw new Error('the page was not read');
  // The log kept its latest entries all along, as in the app.
  if (RequestLog.entries().length === 0) throw new Error('the request log saw nothing');
  RequestLog.clear();
  const [road, parseOnly, parseAndRead] = figures.map((figure) => figure.median);
  const fastestRatio = (figures[0]?.fastest ?? 0) / (figures[1]?.fastest ?? 1);
  if (road === undefined || parseOnly === undefined || parseAndRead === undefined) return;
  const ratio = road / parseOnly;
  console.log(
    `order page of ${ORDERS} (${(text.length / 1024).toFixed(0)} KiB), median of ${ROUNDS} rounds: ` +
      `client text -> web service -> request log -> reader ${road.toFixed(2)} ms, ` +
      `JSON.parse ${parseOnly.toFixed(2)} ms (JSON.parse + reader alone ${parseAndRead.toFixed(2)} ms), ` +
      `ratio ${ratio.toFixed(2)}x, of the fastest rounds ${fastestRatio.toFixed(2)}x ` +
      `(goal: at most ${GOAL_RATIO}x) ${ratio <= GOAL_RATIO ? 'met' : 'NOT MET'}`,
  );
}

if (require.main === module) void reportOrderParsing();
