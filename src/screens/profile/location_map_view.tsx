import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ConstantProperty } from '../../blocs/constants/models/constants_data';
import { AppColors } from '../../constants/theme';
import { LocationUtils, type LatLng } from '../../helpers/location_utils';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { showSnackbar } from '../../helpers/utils';
import { accessibilityText } from '../../localization/accessibility_texts';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { MapsWebService, type PlacePrediction } from '../../network/maps_web_service';
import { mapView, type MapType, type MapViewHandle } from '../../platform/map_view';
import { Glyph } from '../../widgets/app_asset';
import { AppText } from '../../widgets/app_text';
import { TapArea } from '../../widgets/general/tap_area';
import { useCloseThisPage } from '../root_pages';
import { useMounted } from '../screen_hooks';
import { PlaceSearchOverlay } from './components/place_search_overlay';
import { DEFAULT_MAP_TARGET, pickerResultText } from '../../controllers/location_rules';

const START_ZOOM = 9;
const PLACE_ZOOM = 15;

export interface LocationMapViewProps {
  /** Where the map opens; exactly (0, 0) means none. */
  start: LatLng;
  /** The device position the my-location button moves to, when one could be read. */
  current?: LatLng;
  /** Its outline is drawn and a point outside it refused. */
  city: ConstantProperty;
}

/** One address lookup: the point it is for and its answer ('' when there is none). */
interface Lookup {
  point: LatLng;
  answer: Promise<string>;
}

const isNowhere = (point: LatLng) => point.latitude === 0 && point.longitude === 0;

/**
 * The map on which the workshop points at its place. The marker follows the
 * centre of the map once it has first come to rest, and each rest looks up the
 * street address of the point. Only the answer for the point now shown is
 * kept, and the confirm waits for it, so the text handed back always pairs a
 * point with its own address: "latitude:longitude:address".
 */
export function LocationMapView({ start, current, city }: LocationMapViewProps) {
  const closeThisPage = useCloseThisPage<string>();
  const mounted = useMounted();
  const { width } = useWindowDimensions();
  const [maps] = useState(() => new MapsWebService());
  const [language] = useState(() => PreferenceUtils.getDefaultLanguage());
  const [initialTarget] = useState(() => (isNowhere(start) ? DEFAULT_MAP_TARGET : start));
  const [target, setTarget] = useState<LatLng>(initialTarget);
  const [address, setAddress] = useState('');
  const [searchText, setSearchText] = useState(() =>
    language === 'ar' ? 'بحث عن مكان' : 'Search ',
  );
  const [mapType, setMapType] = useState<MapType>('normal');
  const [searching, setSearching] = useState(false);
  const map = useRef<MapViewHandle>(null);
  const targetRef = useRef(initialTarget);
  const rested = useRef(false);
  const lookup = useRef<Lookup | undefined>(undefined);
  const confirming = useRef(false);
  const area = city.cityPolygon?.area ?? [];
  const arabic = language === 'ar';

  function moveTarget(point: LatLng) {
    targetRef.current = point;
    setTarget(point);
  }

  function lookUp(point: LatLng): Lookup {
    const answer = maps
      .reverseGeocode(point.latitude, point.longitude, language)
      .then((found) => found ?? '');
    const entry: Lookup = { point, answer };
    lookup.current = entry;
    void answer.then((found) => {
      // A late answer for a point no longer shown is dropped.
      if (lookup.current === entry && mounted.current) setAddress(found);
    });
    return entry;
  }

  useEffect(() => {
    lookUp(targetRef.current);
    // The opening lookup runs once, for the starting point.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function onMove(center: LatLng) {
    if (rested.current) moveTarget(center);
  }

  function onRest(center: LatLng) {
    if (rested.current) moveTarget(center);
    rested.current = true;
    if (lookup.current?.point !== targetRef.current) lookUp(targetRef.current);
  }

  async function choosePlace(prediction: PlacePrediction | undefined) {
    setSearching(false);
    if (prediction === undefined) return;
    const details = await maps.placeDetails(prediction.placeId);
    if (!mounted.current || details?.location === undefined || details.name === undefined) return;
    setSearchText(details.name);
    moveTarget(details.location);
    map.current?.animateTo(details.location, PLACE_ZOOM);
  }

  function goToMyLocation() {
    if (current !== undefined) map.current?.animateTo(current, PLACE_ZOOM);
  }

  async function confirm() {
    if (confirming.current) return;
    const point = targetRef.current;
    if (area.length > 0 && !LocationUtils.checkIfValidMarker(point, area)) {
      showSnackbar(LocalHelper.value(AppLocalKey.err_profile_location_address_mismatch));
      return;
    }
    confirming.current = true;
    const pending = lookup.current?.point === point ? lookup.current : lookUp(point);
    const found = await pending.answer;
    if (mounted.current) closeThisPage(pickerResultText(point, found));
  }

  return (
    <View style={styles.page} testID="location-map-view">
      <mapView.View
        ref={map}
        initialCamera={{ center: initialTarget, zoom: START_ZOOM }}
        marker={target}
        polygons={area}
        mapType={mapType}
        onMove={onMove}
        onRest={onRest}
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
            onPress={() => setSearching(true)}
            accessibilityLabel={searchText}
            style={[styles.searchBar, { width: width / 1.3 }]}
            testID="location-map-search"
          >
            <Glyph name="search" size={20} color={AppColors.chipGrey} />
            <AppText
              text={searchText}
              style={styles.searchText}
              color={AppColors.black}
              numberOfLines={1}
              testID="location-map-search-text"
            />
          </TapArea>
        </View>
        <View style={styles.side} pointerEvents="box-none">
          <TapArea
            onPress={goToMyLocation}
            accessibilityLabel={accessibilityText('myLocation')}
            style={[styles.round, styles.accent]}
            testID="location-map-my-location"
          >
            <Glyph name="my-location" size={24} color={AppColors.white} />
          </TapArea>
          <TapArea
            onPress={() => setMapType((type) => (type === 'normal' ? 'satellite' : 'normal'))}
            accessibilityRole="switch"
            accessibilityLabel={accessibilityText('satelliteMap')}
            checked={mapType === 'satellite'}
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
            text={address}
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
      {searching ? <PlaceSearchOverlay maps={maps} onDone={(p) => void choosePlace(p)} /> : null}
    </View>
  );
}

const ROUND = 48;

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
