import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../widgets/app_text';

const BAND_COLOR = '#E6F6E4';
const BAND_TEXT = '#3CC337';

export interface StatusBandProps {
  /** The name of the order's previous status; empty until it is looked up. */
  previousStatusName: string;
  /** When the status last changed, already written for display (empty when unknown). */
  lastStatusTime: string;
}

/** The green band at the top of every maintenance step: where the order came from, and when. */
export function StatusBand({ previousStatusName, lastStatusTime }: StatusBandProps) {
  return (
    <View style={styles.band} testID="status-band">
      <AppText
        text={previousStatusName}
        style={styles.name}
        fontWeight="700"
        testID="status-band-name"
      />
      <AppText text={lastStatusTime} style={styles.time} testID="status-band-time" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', backgroundColor: BAND_COLOR, padding: 15 },
  name: { color: BAND_TEXT, fontSize: 16 },
  time: { color: BAND_TEXT, fontSize: 14, marginTop: 4 },
});
