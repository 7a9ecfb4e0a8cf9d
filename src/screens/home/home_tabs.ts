/** The tabs of the home shell: 1 new orders (shown first), 0 current orders. */
export const NEW_ORDERS_TAB = 1;
export const CURRENT_ORDERS_TAB = 0;
