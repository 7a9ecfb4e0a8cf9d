import { pushMessaging, type PushMessage } from '../../platform/push_messaging';
import { handleNotificationMessage } from './push_message_handler';

/**
 * What the home screen hands to the handling of push messages when it is
 * first shown. The answer stops listening when the home screen goes (a
 * restart of the root makes a new home screen, so one message is routed once).
 */
export interface HomePushContext {
  /** True while the home screen is shown (on the navigation stack). */
  isShown: () => boolean;
}

/**
 * The message that started the app, asked for once per process: the push
 * service keeps answering with it, and a home made again by a root restart
 * must not open its page a second time. It is routed by the first home that
 * is still wired when the answer comes.
 */
let initialMessage: Promise<PushMessage | undefined> | undefined;
let initialMessageRouted = false;

/** Lets the next home screen ask for the starting message again, as a new process would. */
export function forgetInitialMessage(): void {
  initialMessage = undefined;
  initialMessageRouted = false;
}

function askInitialMessage(): Promise<PushMessage | undefined> {
  initialMessage ??= pushMessaging.getInitialNotification().catch((error: unknown) => {
    console.log(
      'The starting push message was not read',
      error instanceof Error ? error.message : error,
    );
    return undefined;
  });
  return initialMessage;
}

/** Wires push messages that open the app to the home screen; answers the unwiring. */
export function onHomeShown(context: HomePushContext): () => void {
  let wired = true;
  const live = () => wired && context.isShown();
  const route = (message: PushMessage) => {
    if (live()) handleNotificationMessage(message.data ?? {});
  };
  const unsubscribe = pushMessaging.onNotificationOpenedApp(route);
  void askInitialMessage().then((message) => {
    if (!message || initialMessageRouted || !live()) return;
    initialMessageRouted = true;
    route(message);
  });
  return () => {
    wired = false;
    unsubscribe();
  };
}
