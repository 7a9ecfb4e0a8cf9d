import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

/**
 * One page of the component gallery. Add a component by writing a file under
 * sections/ that exports one of these, and listing it in sections/index.ts.
 */
export interface GallerySection {
  /** Short id, used in the address: /gallery?section=<id>. */
  id: string;
  title: string;
  Component: ComponentType;
}

/** One state of a component, under a small caption. */
export function Specimen({
  label,
  children,
  style,
}: {
  label: string;
  children: ReactNode;
  style?: ViewStyle;
}) {
  return (
    <View style={[styles.specimen, style]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** Specimens side by side, wrapping. */
export function SpecimenRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  specimen: { marginBottom: 14, gap: 6 },
  label: { fontSize: 11, color: '#677278', fontFamily: 'monospace' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'flex-start' },
});
