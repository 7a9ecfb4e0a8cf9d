/** A movement step of the horizontal drag over the order list, in logical pixels. */
export const REQUEST_LOG_DRAG_STEP = 40;

/**
 * What one movement step of a horizontal drag does to the request log's
 * button: a step of more than 40 to the right shows it, more than 40 to the
 * left hides it, anything smaller does nothing.
 */
export function requestLogDragAction(step: number): 'show' | 'hide' | undefined {
  if (step > REQUEST_LOG_DRAG_STEP) return 'show';
  if (step < -REQUEST_LOG_DRAG_STEP) return 'hide';
  return undefined;
}
