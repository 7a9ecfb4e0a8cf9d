import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../constants/theme';
import { Glyph } from './app_asset';
import { AppText } from './app_text';
import { softShadow } from './general/shadow';
import type { TextKey } from './text_key';

export interface AppExpandableDetailsProps {
  initiallyExpanded: boolean;
  titleKey: TextKey;
  /** Shown while the panel is open. */
  content: ReactNode;
}

/** A white card with a title and an arrow; a tap anywhere on it opens or closes its content. */
export function AppExpandableDetails({
  initiallyExpanded,
  titleKey,
  content,
}: AppExpandableDetailsProps) {
  const [isExpanded, setExpanded] = useState(initiallyExpanded);
  return (
    <Pressable
      style={styles.card}
      onPress={() => setExpanded((expanded) => !expanded)}
      accessibilityRole="button"
      aria-expanded={isExpanded}
      testID="app-expandable-details"
    >
      <View style={styles.header}>
        <View style={styles.title}>
          <AppText textKey={titleKey} style={styles.titleText} fontWeight="700" />
        </View>
        <Glyph
          name={isExpanded ? 'arrow-up' : 'arrow-down'}
          size={24}
          color={AppColors.black}
          testID={isExpanded ? 'expandable-arrow-up' : 'expandable-arrow-down'}
        />
      </View>
      {isExpanded ? <View style={styles.content}>{content}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...softShadow, backgroundColor: AppColors.white, borderRadius: 8, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  titleText: { fontSize: 16, color: AppColors.black },
  content: { marginTop: 10 },
});
