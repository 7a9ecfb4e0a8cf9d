import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../constants/theme';
import { Glyph } from './app_asset';
import { AppText } from './app_text';
import { CardTapArea } from './general/card_tap_area';
import { softShadow } from './general/shadow';
import { TapArea } from './general/tap_area';
import type { TextKey } from './text_key';

export interface AppExpandableDetailsProps {
  initiallyExpanded: boolean;
  titleKey: TextKey;
  /** Shown while the panel is open. */
  content: ReactNode;
}

/**
 * A white card with a title and an arrow; a tap anywhere on it opens or
 * closes its content. The title row is the control a keyboard or a screen
 * reader uses, since the content can hold controls of its own.
 */
export function AppExpandableDetails({
  initiallyExpanded,
  titleKey,
  content,
}: AppExpandableDetailsProps) {
  const [isExpanded, setExpanded] = useState(initiallyExpanded);
  const toggle = () => setExpanded((expanded) => !expanded);
  return (
    <CardTapArea style={styles.card} onPress={toggle} testID="app-expandable-details">
      <TapArea
        onPress={toggle}
        expanded={isExpanded}
        style={styles.header}
        testID="app-expandable-details-header"
      >
        <View style={styles.title}>
          <AppText textKey={titleKey} style={styles.titleText} fontWeight="700" />
        </View>
        <Glyph
          name={isExpanded ? 'arrow-up' : 'arrow-down'}
          size={24}
          color={AppColors.black}
          testID={isExpanded ? 'expandable-arrow-up' : 'expandable-arrow-down'}
        />
      </TapArea>
      {isExpanded ? <View style={styles.content}>{content}</View> : null}
    </CardTapArea>
  );
}

const styles = StyleSheet.create({
  card: { ...softShadow, backgroundColor: AppColors.white, borderRadius: 8, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  titleText: { fontSize: 16, color: AppColors.black },
  content: { marginTop: 10 },
});
