/*
 * Turns typed text into a list of places and hands one choice to the parent. Each edit reruns an
 * effect that takes a new number from latest, waits for the typing pause and then calls
 * maps.placeCompletions; the answer is stored only while its number is still the newest. The rows
 * are drawn from that stored answer, and a tap on a row or on the close control goes out through
 * onDone. Nothing here hides the overlay, so the parent has to unmount it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, almarai } from '../../../constants/theme';
import { showSnackbar } from '../../../helpers/utils';
import { accessibilityText } from '../../../localization/accessibility_texts';
import { refusalMessage } from '../../../localization/failure_message';
import { MapsWebService, type PlacePrediction } from '../../../network/maps_web_service';
import { Glyph } from '../../../widgets/app_asset';
import { AppText } from '../../../widgets/app_text';
import { TapArea } from '../../../widgets/general/tap_area';

/** Quiet typing before a completion request. */
export const SEARCH_DEBOUNCE_MS = 300;
const HINT = 'Search';

export interface PlaceSearchOverlayProps {
  /**
   * The request effect depends on this object, so it should keep its identity between renders; a
   * new one each time would restart the typing pause.
   */
  maps: MapsWebService;
  /** Called once: with the chosen prediction, or with nothing when the search is closed. */
  onDone: (prediction: PlacePrediction | undefined) => void;
}

/**
 * The place search over the map: a field whose text asks the places service
 * for completions once typing has paused, and the predictions to choose from.
 * Only the answer to the latest text is listed; a refusal's message is shown.
 */
export function PlaceSearchOverlay({ maps, onDone }: PlaceSearchOverlayProps) {
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [focused, setFocused] = useState(false);
  // Number of the newest request. It is a ref so that a pending answer compares itself with the
  // live value, not with a copy from an old render.
  const latest = useRef(0);

  useEffect(() => {
    // Raised before the blank check, so that clearing the field also outdates a request in flight.
    // If "ca" was sent as 2, clearing the field takes 3, and the answer to 2 is dropped because 2
    // is not 3.
    const asked = ++latest.current;
    // Spaces alone count as blank and start no timer; other text is sent untrimmed.
    if (text.trim() === '') return undefined;
    const timer = setTimeout(() => {
      void maps.placeCompletions(text).then((answer) => {
        if (asked !== latest.current || answer === undefined) return;
        if (answer.errorMessage !== undefined && answer.errorMessage !== '') {
          // The place search's own words, shown only where the page's language can use them.
          showSnackbar(refusalMessage({ message: answer.errorMessage }));
        }
        // Runs after a message as well, so an answer that carries an error still replaces the
        // earlier predictions.
        setPredictions(answer.predictions);
      });
    }, SEARCH_DEBOUNCE_MS);
    // Stops a request that is still waiting for its pause. One already sent is not stopped by
    // this, which is why its number is compared as well.
    return () => clearTimeout(timer);
  }, [maps, text]);

  useEffect(
    () => () => {
      // Nothing that answers after the search closed is listed.
      latest.current += 1;
    },
    [],
  );

  // A blank field hides the stored predictions instead of clearing them. The row key includes the
  // index, so two predictions with the same placeId still get different keys.
  return (
    <View style={styles.overlay} testID="place-search">
      <SafeAreaView edges={['top']} style={styles.panel}>
        <View style={styles.row}>
          <TapArea
            onPress={() => onDone(undefined)}
            accessibilityLabel={accessibilityText('close')}
            style={styles.close}
            testID="place-search-close"
          >
            <Glyph name="cross" size={22} color={AppColors.black} />
          </TapArea>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={HINT}
            accessibilityLabel={HINT}
            autoFocus
            autoCorrect={false}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.field, focused ? styles.fieldFocused : null]}
            testID="place-search-field"
          />
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
          {(text.trim() === '' ? [] : predictions).map((prediction, index) => (
            <TapArea
              key={`${prediction.placeId}-${index}`}
              onPress={() => onDone(prediction)}
              accessibilityLabel={prediction.description}
              style={styles.prediction}
              testID={`place-prediction-${index}`}
            >
              <Glyph name="search" size={18} color={AppColors.chipGrey} />
              <AppText
                text={prediction.description}
                style={styles.predictionText}
                color={AppColors.black}
                numberOfLines={2}
              />
            </TapArea>
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  panel: { backgroundColor: AppColors.white, paddingBottom: 8, maxHeight: '80%' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  field: {
    ...almarai('400'),
    flex: 1,
    height: 44,
    fontSize: 16,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: '#F4F4F4',
    textAlign: 'auto',
  },
  fieldFocused: { borderColor: AppColors.white, backgroundColor: AppColors.white },
  list: { flexGrow: 0 },
  prediction: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
  },
  predictionText: { flex: 1, fontSize: 14 },
});
