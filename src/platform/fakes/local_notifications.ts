/*
 * Keeps notification channels in a map by id and journals each creation request; a platform reset
 * empties the map.
 */
import type { LocalNotifications, NotificationChannelSpec } from '../local_notifications.types';
import { platformJournal } from './platform_journal';

export const localNotifications: LocalNotifications & {
  channels: Map<string, NotificationChannelSpec>;
} = {
  channels: new Map(),
  async createChannelIfAbsent(channel: NotificationChannelSpec) {
    platformJournal.record('localNotifications', 'createChannelIfAbsent', channel);
    // A repeated id is journalled but changes nothing: the first spec stays.
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  },
};
platformJournal.onReset(() => localNotifications.channels.clear());
export * from '../local_notifications.types';
