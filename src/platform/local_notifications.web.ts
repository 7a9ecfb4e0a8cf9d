import type { LocalNotifications } from './local_notifications.types';

/** Browsers have no notification channels. */
export const localNotifications: LocalNotifications = {
  async createChannelIfAbsent(channel) {
    console.info(`[notifications] channel "${channel.id}" is not created in the browser`);
  },
};
export * from './local_notifications.types';
