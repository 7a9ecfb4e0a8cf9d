/*
 * Lets the user choose a point by moving a map, and closes with the string the controller builds
 * for it. The map reports each move and rest to a LocationPickerController, which supplies the
 * marker, address, outline and map type that are drawn. In the other direction, a chosen
 * prediction or the my-location button asks the controller for a point, and the camera is then
 * moved through the map ref. Leaving by the back button closes the page without a value.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ConstantProperty } from '../../blocs/constants/models/constants_data';
import { AppColors } from '../../constants/theme';
import {
  LocationPickerController,
  PLACE_ZOOM,
  type PlacePrediction,
} from '../../controllers/location_picker_controller';
import type { LatLng } from '../../helpers/location_utils';
import { showSnackbar } from '../../helpers/utils';
import { accessibilityText } from '../../localization/accessibility_texts';
import { mapView, type MapViewHandle } from '../../platform/map_view';
import { Glyph } from '../../widgets/app_asset';
import { AppText } from '../../widgets/app_text';
import { TapArea } from '../../widgets/general/tap_area';
import { useCloseThisPage } from '../root_pages';
import { useMounted } from '../screen_hooks';
import { PlaceSearchOverlay } from './components/place_search_overlay';

/**
 * Used for the opening camera only; jumps to a found place or to the device position use
 * PLACE_ZOOM.
 */
const START_ZOOM = 9;

export interface LocationMapViewProps {
  /** Where the map opens; exactly (0, 0) means none. */
  start: LatLng;
  /** The device position the my-location button moves to, when one could be read. */
  current?: LatLng;
  /** Its outline is drawn and a point outside it refused. */
  city: ConstantProperty;
}

/**
 * The map on which the workshop points at its place. The marker follows the
 * centre of the map once it has first come to rest; the street address of
 * the point and the confirm are the controller's, which hands back
 * "latitude:longitude:address".
 */
export const LocationMapView = observer(function LocationMapView({
  start,
  current,
  city,
}: LocationMapViewProps) {
  const closeThisPage = useCloseThisPage<string>();
  const mounted = useMounted();
  const { width } = useWindowDimensions();
  // The three props are read only when the controller is built, so later changes to them do not
  // reach it.
  const [picker] = useState(
    () => new LocationPickerController(start, current, city, { tell: showSnackbar }),
  );
  // Handle through which the camera is moved after the opening view.
  const map = useRef<MapViewHandle>(null);
  // Turns the two arrows round: in Arabic, back points right and confirm points left.
  const arabic = picker.language === 'ar';

  // Opened after the first render and closed on unmount, so the controller's open period matches
  // the life of the page.
  useEffect(() => {
    picker.open();
    return () => picker.close();
  }, [picker]);

  async function choosePlace(prediction: PlacePrediction | undefined) {
    // Also called with undefined when the search is closed without a choice, so that the
    // controller learns of it. The camera moves only when a location comes back.
    const location = await picker.choosePlace(prediction);
    // React clears the ref on unmount, so an answer that arrives after the page has gone moves
    // nothing.
    if (location !== undefined) map.current?.animateTo(location, PLACE_ZOOM);
  }

  async function goToMyLocation() {
    const outcome = await picker.myLocation();
    // Checked before both branches, so that neither a camera move nor a message follows once the
    // page has closed.
    if (!mounted.current) return;
    if (outcome.kind === 'move') map.current?.animateTo(outcome.point, PLACE_ZOOM);
    else showSnackbar(outcome.text);
  }

  async function confirm() {
    const outcome = await picker.confirm();
    // A refusal is shown without looking at mounted, but closing needs the page to be there still:
    // the user may have gone back while the confirm was running. Other outcomes do nothing.
    if (outcome.kind === 'refused') showSnackbar(outcome.text);
    else if (outcome.kind === 'confirmed' && mounted.current) closeThisPage(outcome.result);
  }

  // The control layers lie over the map with pointerEvents set to box-none, so that a drag between
  // the buttons still reaches the map. The search overlay is rendered last, which puts it above
  // the controls. The search bar takes the window's width divided by 1.3, so 300 of 390, and
  // leaves room for the back button.
  return (
    <View style={styles.page} testID="location-map-view">
      <mapView.View
        ref={map}
        initialCamera={{ center: picker.initialTarget, zoom: START_ZOOM }}
        marker={picker.target}
        polygons={picker.area}
        mapType={picker.mapType}
        onMove={(center) => picker.onMove(center)}
        onRest={(center) => picker.onRest(center)}
        testID="location-map"
      />
      <SafeAreaView edges={['top']} style={styles.top} pointerEvents="box-none">
        <View style={styles.topRow} pointerEvents="box-none">
          <TapArea
            onPress={() => closeThisPage()}
            accessibilityLabel={accessibilityText('back')}
            style={styles.round}
            testID="location-map-back"
          >
            <Glyph name={arabic ? 'arrow-right' : 'arrow-left'} size={24} color={AppColors.black} />
          </TapArea>
          <TapArea
            onPress={() => picker.setSearching(true)}
            accessibilityLabel={picker.searchText}
            style={[styles.searchBar, { width: width / 1.3 }]}
            testID="location-map-search"
          >
            <Glyph name="search" size={20} color={AppColors.chipGrey} />
            <AppText
              text={picker.searchText}
              style={styles.searchText}
              color={AppColors.black}
              numberOfLines={1}
              testID="location-map-search-text"
            />
          </TapArea>
        </View>
        <View style={styles.side} pointerEvents="box-none">
          <TapArea
            onPress={() => void goToMyLocation()}
            accessibilityLabel={accessibilityText('myLocation')}
            style={[styles.round, styles.accent]}
            testID="location-map-my-location"
          >
            <Glyph name="my-location" size={24} color={AppColors.white} />
          </TapArea>
          <TapArea
            onPress={() => picker.toggleMapType()}
            accessibilityRole="switch"
            accessibilityLabel={accessibilityText('satelliteMap')}
            checked={picker.mapType === 'satellite'}
            style={styles.round}
            testID="location-map-type"
          >
            <Glyph name="layers" size={22} color={AppColors.black} />
          </TapArea>
        </View>
      </SafeAreaView>
      <SafeAreaView edges={['bottom']} style={styles.bottom} pointerEvents="box-none">
        <View style={styles.card}>
          <AppText
            text={picker.address}
            style={styles.address}
            color={AppColors.black}
            numberOfLines={3}
            testID="location-map-address"
          />
          <TapArea
            onPress={() => void confirm()}
            accessibilityLabel={accessibilityText('confirmLocation')}
            style={[styles.round, styles.accent]}
            testID="location-map-confirm"
          >
            <Glyph name={arabic ? 'arrow-left' : 'arrow-right'} size={24} color={AppColors.white} />
          </TapArea>
        </View>
      </SafeAreaView>
      {picker.searching ? (
        <PlaceSearchOverlay search={picker.completions} onDone={(p) => void choosePlace(p)} />
      ) : null}
    </View>
  );
});

/**
 * Shared by the round buttons and the search bar. Half of it, 24, is the corner radius that makes
 * a 48 by 48 button a circle. It has to be declared above the styles, which read it while the
 * module loads.
 */
const ROUND = 48;

/**
 * round and accent both set a background, and the later entry of a style array wins, so accent has
 * to follow round where both are used. The address has a minimum height so that its line keeps its
 * place while the text is empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  top: { position: 'absolute', top: 0, start: 0, end: 0 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  accent: { backgroundColor: AppColors.accent },
  searchBar: {
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  searchText: { flex: 1, fontSize: 15 },
  side: { alignSelf: 'flex-end', gap: 12, paddingHorizontal: 12 },
  bottom: { position: 'absolute', bottom: 0, start: 0, end: 0 },
  card: {
    margin: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
  address: { flex: 1, fontSize: 14, minHeight: 20 },
});
