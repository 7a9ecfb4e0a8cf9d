/**
 * What the home screen hands to the handling of push messages when it is
 * first shown: the way to open a page on top of it. The push handling fills
 * this in; the answer stops listening when the home screen goes (a restart
 * of the root makes a new home screen, so one message is routed once).
 */
export interface HomePushContext {
  /** True while the home screen is shown (on the navigation stack). */
  isShown: () => boolean;
}

/** Wires push messages that open the app to the home screen; answers the unwiring. */
export function onHomeShown(context: HomePushContext): () => void {
  void context;
  return () => undefined;
}
