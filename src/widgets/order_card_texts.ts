import { useSyncExternalStore } from 'react';

import type { Order } from '../blocs/orders/models/order';
import { AppUtils } from '../helpers/app_utils';

/** The looked-up texts of one order's card, each once it has been found. */
export interface OrderCardTexts {
  colorName?: string;
  modelName?: { modelId: number; name: string };
  statusName?: string;
}

const texts = new WeakMap<Order, OrderCardTexts>();

/**
 * The texts found so far for this order. A card drawn again for the same
 * order (scrolled back into a long list) starts from them instead of asking
 * the cached lists again; they go with the order.
 */
export function cardTextsOf(order: Order): Readonly<OrderCardTexts> {
  return texts.get(order) ?? {};
}

/** Keeps a text found for this order's card. */
export function keepCardText(order: Order, found: OrderCardTexts): void {
  texts.set(order, { ...texts.get(order), ...found });
}

/**
 * Changes when the reference lists have been stored again, so a card drawn
 * before they came looks its names up once more.
 */
export function useReferenceListsVersion(): number {
  return useSyncExternalStore(
    AppUtils.onReferenceListsStored,
    AppUtils.referenceListsVersion,
    AppUtils.referenceListsVersion,
  );
}
