import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, almarai } from '../constants/theme';

export interface BadgeIconProps {
  icon: ReactNode;
  count: number;
  badgeColor: string;
}

/** An icon with its count in a badge over the top right corner, while the count is above 0. */
export function BadgeIcon({ icon, count, badgeColor }: BadgeIconProps) {
  return (
    <View style={styles.frame}>
      {icon}
      {count > 0 ? (
        <View style={[styles.badge, { backgroundColor: badgeColor }]} testID="badge-icon-badge">
          <Text style={styles.count}>{String(count)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 15,
    minHeight: 15,
    borderRadius: 8.5,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...almarai('400'), fontSize: 12, color: AppColors.white, textAlign: 'center' },
});
