import { useSyncExternalStore } from 'react';

import type { Order } from '../blocs/orders/models/order';
import { AppUtils } from '../helpers/app_utils';

/** The looked-up texts of one order's card, each once it has been found. */
export interface OrderCardTexts {
  colorName?: string;
  modelName?: { modelId: number; name: string };
  statusName?: string;
}

/** Texts found for one order, and the storing of the reference lists they were read from. */
interface KeptTexts {
  listsVersion: number;
  found: OrderCardTexts;
}

const texts = new WeakMap<Order, KeptTexts>();

/**
 * The texts found so far for this order. A card drawn again for the same
 * order (scrolled back into a long list) starts from them instead of asking
 * the cached lists again; they go with the order. Texts read from lists that
 * have since been stored again (another language, after a change of it) are
 * found no more, so the card looks them up anew.
 */
export function cardTextsOf(order: Order): Readonly<OrderCardTexts> {
  const kept = texts.get(order);
  return kept?.listsVersion === AppUtils.referenceListsVersion() ? kept.found : {};
}

/**
 * Keeps a text found for this order's card, read from the lists as stored at
 * `listsVersion` (when the lookup started); a text of older lists is dropped.
 */
export function keepCardText(
  order: Order,
  found: OrderCardTexts,
  listsVersion: number = AppUtils.referenceListsVersion(),
): void {
  const current = AppUtils.referenceListsVersion();
  if (listsVersion !== current) return;
  const kept = texts.get(order);
  const earlier = kept?.listsVersion === current ? kept.found : {};
  texts.set(order, { listsVersion: current, found: { ...earlier, ...found } });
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
