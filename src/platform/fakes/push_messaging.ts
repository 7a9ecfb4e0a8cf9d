import type {
  PushMessage,
  PushMessaging,
  PushPermissionRequest,
  PushPermissionStatus,
} from '../push_messaging.types';
import { platformJournal } from './platform_journal';

type Listener = (message: PushMessage) => void;

/** Records calls; a test sends messages and chooses the permission answer. */
export class FakePushMessaging implements PushMessaging {
  permissionAnswer: PushPermissionStatus = 'granted';
  /** When set, the permission request fails with it. */
  permissionFailure: Error | undefined;
  /** When set, the permission request waits for this promise first. */
  permissionGate: Promise<void> | undefined;
  token: string | undefined = 'fake-push-token';
  initialNotification: PushMessage | undefined;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();

  async requestPermission(request: PushPermissionRequest): Promise<PushPermissionStatus> {
    platformJournal.record('pushMessaging', 'requestPermission', request);
    if (this.permissionGate) await this.permissionGate;
    if (this.permissionFailure) throw this.permissionFailure;
    return this.permissionAnswer;
  }

  async getToken(): Promise<string | undefined> {
    platformJournal.record('pushMessaging', 'getToken');
    return this.token;
  }

  onForegroundMessage(listener: Listener): () => void {
    platformJournal.record('pushMessaging', 'onForegroundMessage');
    this.foreground.add(listener);
    return () => {
      this.foreground.delete(listener);
    };
  }

  onNotificationOpenedApp(listener: Listener): () => void {
    platformJournal.record('pushMessaging', 'onNotificationOpenedApp');
    this.opened.add(listener);
    return () => {
      this.opened.delete(listener);
    };
  }

  async getInitialNotification(): Promise<PushMessage | undefined> {
    platformJournal.record('pushMessaging', 'getInitialNotification');
    return this.initialNotification;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    platformJournal.record('pushMessaging', 'setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  /** Number of live foreground subscriptions. */
  get foregroundSubscriptions(): number {
    return this.foreground.size;
  }

  /** Number of live subscriptions to opened notifications. */
  get openedSubscriptions(): number {
    return this.opened.size;
  }

  /** Delivers a message as if it arrived while the app is in the foreground. */
  sendForeground(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** Delivers a message as if the user opened its notification. */
  openNotification(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  reset(): void {
    this.permissionAnswer = 'granted';
    this.permissionFailure = undefined;
    this.permissionGate = undefined;
    this.token = 'fake-push-token';
    this.initialNotification = undefined;
    this.backgroundHandler = undefined;
    this.foreground.clear();
    this.opened.clear();
  }
}

export const pushMessaging = new FakePushMessaging();
platformJournal.onReset(() => pushMessaging.reset());
export * from '../push_messaging.types';
