/*
 * Shows NoConnectionScreen twice: opened by a button through openNoConnectionScreen, and drawn in
 * place in a box of fixed height. The retry handed to the opened page counts its runs, and the
 * count stands both in the label and in a text with a testID.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  NoConnectionScreen,
  openNoConnectionScreen,
} from '../../screens/NoConnectionScreen/no_connection_screen';
import { AppButton, ButtonType } from '../../widgets/app_button';
import { Specimen, type GallerySection } from '../gallery_section';

function NoConnection() {
  // The retry callback is kept by the opened page, so it can run long after the render that made
  // it. That is why it uses the updater form: with a captured 0 and "retries + 1", three runs
  // would each set 1.
  const [retries, setRetries] = useState(0);
  return (
    <>
      <Specimen label={`open the page with a retry (retries run: ${retries})`}>
        <AppButton
          text="Open"
          type={ButtonType.Outlined}
          testID="open-no-connection"
          onPressed={() => openNoConnectionScreen(() => setRetries((count) => count + 1))}
        />
        <Text testID="no-connection-retries">{retries}</Text>
      </Specimen>
      <Specimen label="the page">
        <View style={styles.page}>
          <NoConnectionScreen onRetry={() => {}} />
        </View>
      </Specimen>
    </>
  );
}

const styles = StyleSheet.create({
  page: { height: 560, marginHorizontal: -16, borderTopWidth: 1, borderColor: '#DDE1EB' },
});

export const noConnectionSection: GallerySection = {
  id: 'no-connection',
  title: 'NoConnectionScreen',
  Component: NoConnection,
};
