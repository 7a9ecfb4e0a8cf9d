import {
  AndroidImportance,
  getNotificationChannelAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './local_notifications.types';

/** Android's importance levels, 0 to 5, in the library's own numbering. */
const IMPORTANCE: readonly AndroidImportance[] = [
  AndroidImportance.NONE,
  AndroidImportance.MIN,
  AndroidImportance.LOW,
  AndroidImportance.DEFAULT,
  AndroidImportance.HIGH,
  AndroidImportance.MAX,
];

/** expo-notifications: channels exist on Android only. */
export const localNotifications: LocalNotifications = {
  async createChannelIfAbsent(channel) {
    if (Platform.OS !== 'android') return;
    if (await getNotificationChannelAsync(channel.id)) return;
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance] ?? AndroidImportance.DEFAULT,
      showBadge: channel.showBadge,
      sound: channel.sound ?? null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
    });
  },
};
export * from './local_notifications.types';
