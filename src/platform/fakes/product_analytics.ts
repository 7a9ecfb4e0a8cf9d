/*
 * Turns each analytics call into a tagged entry in one ordered list. The four service methods all
 * go through `record`, which stores the entry and settles the promise, so the choice between
 * success and failure is made in one place.
 */
import type { ProductAnalytics, UserPropertyValue } from '../product_analytics.types';

export type ProductAnalyticsCall =
  | { kind: 'init'; apiKey: string }
  | { kind: 'track'; eventName: string }
  | { kind: 'setUserId'; userId: string }
  | { kind: 'setUserProperties'; properties: Record<string, UserPropertyValue> };

/** Records every call; `failWith` makes each call fail, to show that callers never see it. */
export const productAnalyticsFake = {
  calls: [] as ProductAnalyticsCall[],
  failWith: undefined as Error | undefined,
  /** The names of the events sent, in order. */
  events(): string[] {
    // Other kinds map to an empty array and vanish: init, track 'a', setUserId, track 'b' gives
    // ['a', 'b'].
    return productAnalyticsFake.calls.flatMap((call) =>
      call.kind === 'track' ? [call.eventName] : [],
    );
  },
  reset(): void {
    productAnalyticsFake.calls = [];
    productAnalyticsFake.failWith = undefined;
  },
};

function record(call: ProductAnalyticsCall): Promise<void> {
  productAnalyticsFake.calls.push(call);
  // Failure is a rejected promise, not a synchronous throw, and the call is already stored by
  // then.
  return productAnalyticsFake.failWith
    ? Promise.reject(productAnalyticsFake.failWith)
    : Promise.resolve();
}

export const productAnalytics: ProductAnalytics = {
  init: (apiKey) => record({ kind: 'init', apiKey }),
  track: (eventName) => record({ kind: 'track', eventName }),
  setUserId: (userId) => record({ kind: 'setUserId', userId }),
  // The shallow copy keeps the entry as it was sent, even if the caller changes its object
  // afterwards.
  setUserProperties: (properties) =>
    record({ kind: 'setUserProperties', properties: { ...properties } }),
};
export * from '../product_analytics.types';
