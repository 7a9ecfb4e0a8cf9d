import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConstantProperty, statiCities } from '../../blocs/constants/models/constants_data';
import { Profile } from '../../blocs/profile/models/profile';
import { ProfileBloc } from '../../blocs/profile/profile_bloc';
import { pushPage } from '../../constants/global';
import { AppColors } from '../../constants/theme';
import { controllers } from '../../controllers/controller_registry';
import { ProfileController, registerProfileController } from '../../controllers/profile_controller';
import { TextController } from '../../controllers/text_controller';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { AppUtils } from '../../helpers/app_utils';
import { LocationUtils, type LatLng } from '../../helpers/location_utils';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { ErrorResult, SuccessResult } from '../../helpers/result';
import { showSnackbar } from '../../helpers/utils';
import { accessibilityText } from '../../localization/accessibility_texts';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { failureMessage, refusalMessage } from '../../localization/failure_message';
import { latLngText, MapsWebService } from '../../network/maps_web_service';
import { location, type LocationPermission } from '../../platform/location';
import { AppIcon } from '../../widgets/app_asset';
import { AppButton, LoadingButtonController } from '../../widgets/app_button';
import { AppRadioGroup } from '../../widgets/app_radio_group';
import { AppText } from '../../widgets/app_text';
import { AppTextField } from '../../widgets/app_text_field';
import { softShadow } from '../../widgets/general/shadow';
import { TapArea } from '../../widgets/general/tap_area';
import { NameDropDown } from '../../widgets/name_drop_down';
import { ProfilePageFrame } from '../container/profile_page_frame';
import { SaveOrTicket } from './components/save_or_ticket';
import { useCloseThisPage } from '../root_pages';
import { useBloc, useMounted } from '../screen_hooks';
import { LocationMapView } from './location_map_view';
import {
  chooseCity,
  DEFAULT_PLACE_TYPE_NAME,
  hasCity,
  placeTypeIdOf,
  placeTypeNameOf,
  pointOfTexts,
  readPickerResult,
  type PickedPoint,
} from './location_rules';

const noop = () => {};
const noMessage = () => undefined;
const PERMISSION_DENIED_LINE = 'Location Permission Denied. Please Allow it from app settings';
const NOWHERE: LatLng = { latitude: 0, longitude: 0 };

/** The profile map the save sends: only what was set, never the lists every profile map carries. */
function saveBody(edited: Profile): Record<string, string | number> {
  const body: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(edited.toJson())) {
    if (key === 'malfunctions' || key === 'brands') continue;
    if (typeof value === 'string' || typeof value === 'number') body[key] = value;
  }
  return body;
}

/** One position reading; a failed one gives nothing and leaves the earlier reading. */
async function readPosition(): Promise<LatLng | undefined> {
  try {
    const { latitude, longitude } = await location.getCurrentPosition();
    return { latitude, longitude };
  } catch {
    return undefined;
  }
}

async function permissionOr(ask: () => Promise<LocationPermission>): Promise<LocationPermission> {
  try {
    return await ask();
  } catch {
    return 'denied';
  }
}

/**
 * Where the workshop works: its place type, its city and its point on the
 * map, shown as a static map with the street address. The point is chosen on
 * the map picker; the save sends the place type and city, and the point only
 * when one was picked in this visit.
 */
export const LocationDataScreen = observer(function LocationDataScreen() {
  const profileBloc = useBloc(() => new ProfileBloc());
  const [controller] = useState(
    () => controllers.lookup(ProfileController) ?? registerProfileController(),
  );
  const [maps] = useState(() => new MapsWebService());
  const [addressField] = useState(() => new TextController());
  const [button] = useState(() => new LoadingButtonController());
  const [language] = useState(() => PreferenceUtils.getDefaultLanguage());
  const [fetched, setFetched] = useState<Profile | undefined>(undefined);
  const [placeTypes, setPlaceTypes] = useState<ConstantProperty[]>([]);
  const [placeTypeName, setPlaceTypeName] = useState(DEFAULT_PLACE_TYPE_NAME);
  const [cityList, setCityList] = useState<ConstantProperty[]>([]);
  const [city, setCity] = useState(() => new ConstantProperty());
  const [picked, setPicked] = useState<PickedPoint | undefined>(undefined);
  const [firstReading, setFirstReading] = useState<LatLng | undefined>(undefined);
  const [secondReading, setSecondReading] = useState<LatLng | undefined>(undefined);
  const [available, setAvailable] = useState(true);
  const pickedRef = useRef<PickedPoint | undefined>(undefined);
  const opening = useRef(false);
  const saving = useRef(false);
  const mounted = useMounted();
  const closeThisPage = useCloseThisPage();
  const { width, height } = useWindowDimensions();
  const arabic = language === 'ar';
  const canEdit = fetched !== undefined && fetched.canUpdateProfile === 1;

  useEffect(() => () => addressField.dispose(), [addressField]);

  useEffect(() => {
    void fetchData();
    void checkLocationStatus();
    if (controllers.lookup(ProfileController) === controller) void controller.fetchProfileData();
    // Opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function fetchData() {
    await AppUtils.fetchAppConstants();
    const result = await profileBloc.fetchProfileData();
    if (!mounted.current) return;
    const profile = result instanceof SuccessResult ? result.data : undefined;
    setFetched(profile);
    if (profile === undefined) {
      addressField.setText('');
    } else {
      const latitude =
        profile.latitude !== undefined && profile.latitude !== '' ? profile.latitude : '0.0';
      const longitude =
        profile.longitude !== undefined && profile.longitude !== '' ? profile.longitude : '0.0';
      void maps.reverseGeocode(latitude, longitude, language).then((found) => {
        // A point picked meanwhile has its own address.
        if (mounted.current && pickedRef.current === undefined) addressField.setText(found ?? '');
      });
    }
    try {
      await AppUtils.getCitiesName();
      const choice = chooseCity(statiCities, profile?.cityId, PreferenceUtils.isArabicDefault());
      if (!mounted.current) return;
      setCityList(choice.list);
      setCity(choice.selected);
    } catch {
      // No cached cities: the drop-down stays empty.
    }
    try {
      const types = await AppUtils.getConstantPlaceTypes();
      if (!mounted.current) return;
      setPlaceTypes(types);
      const name = placeTypeNameOf(types, profile?.placeTypeId ?? 0);
      if (name !== undefined) setPlaceTypeName(name);
    } catch {
      // No cached place types: neither the choice nor the save is shown.
    }
  }

  /**
   * Whether the page can use the device position: the service must be on and
   * the permission given. The permission is asked for before any reading, and
   * a reading that fails leaves the earlier one.
   */
  async function checkLocationStatus() {
    const enabled = await location.isServiceEnabled().catch(() => false);
    if (!mounted.current) return;
    if (!enabled) {
      setAvailable(false);
      return;
    }
    setAvailable(true);
    let permission = await permissionOr(() => location.checkPermission());
    if (permission === 'deniedForever') {
      console.log(PERMISSION_DENIED_LINE);
    } else if (permission === 'denied') {
      permission = await permissionOr(() => location.requestPermission());
      if (permission === 'denied') console.log(PERMISSION_DENIED_LINE);
    }
    if (!mounted.current) return;
    if (permission !== 'granted') {
      setAvailable(false);
      return;
    }
    const first = await readPosition();
    if (first && mounted.current) setFirstReading(first);
    const second = await readPosition();
    if (second && mounted.current) setSecondReading(second);
  }

  const storedPoint =
    controller.latitude !== ''
      ? pointOfTexts(controller.latitude, controller.longitude)
      : undefined;

  function chooseCityNamed(name: string) {
    if (!canEdit) return;
    const source = [...statiCities].reverse().find((item) => (item.name ?? '') === name);
    const chosen = new ConstantProperty();
    chosen.id = source?.id;
    chosen.cityPolygon = source?.cityPolygon;
    chosen.name = name;
    setCity(chosen);
  }

  async function showLocationPicker() {
    if (!canEdit || opening.current) return;
    if (!hasCity(city)) {
      showSnackbar(LocalHelper.value(AppLocalKey.err_profile_location_city_empty));
      return;
    }
    const start = controller.latitude !== '' ? storedPoint : firstReading;
    opening.current = true;
    try {
      const result = await pushPage<string>(() => (
        <LocationMapView start={start ?? NOWHERE} current={secondReading} city={city} />
      ));
      const point = result === undefined ? undefined : readPickerResult(result);
      if (point === undefined || !mounted.current) return;
      pickedRef.current = point;
      setPicked(point);
      addressField.setText(point.address);
    } finally {
      opening.current = false;
    }
  }

  async function validateAndSave() {
    if (saving.current) return;
    saving.current = true;
    try {
      await save();
    } finally {
      saving.current = false;
    }
  }

  async function save() {
    if (!hasCity(city)) {
      showSnackbar(LocalHelper.value(AppLocalKey.err_profile_location_city_empty));
      return;
    }
    const edited = new Profile();
    edited.cityId = city.id;
    edited.placeTypeId = placeTypeIdOf(placeTypes, placeTypeName);
    if (picked !== undefined) {
      edited.latitude = picked.latitude;
      edited.longitude = picked.longitude;
    }
    const point =
      picked !== undefined
        ? pointOfTexts(picked.latitude, picked.longitude)
        : (storedPoint ?? firstReading);
    const area = city.cityPolygon?.area ?? [];
    const inside =
      area.length === 0 || (point !== undefined && LocationUtils.checkIfValidMarker(point, area));
    if (!inside) {
      showSnackbar(LocalHelper.value(AppLocalKey.err_profile_location_city_mismatch));
      return;
    }
    const result = await profileBloc.updateProfileWithoutPostDynamic(saveBody(edited));
    if (!mounted.current) return;
    if (result instanceof SuccessResult && result.data.success === true) {
      closeThisPage();
      return;
    }
    if (result instanceof ErrorResult) {
      showSnackbar(failureMessage(result.failure));
      return;
    }
    const first = result.getSuccessData()?.errors[0] ?? '';
    AmplitudeUtils.logString(first);
    showSnackbar(refusalMessage(result.getSuccessData() ?? {}));
  }

  const shownPoint =
    picked !== undefined ? { latitude: picked.latitude, longitude: picked.longitude } : undefined;
  const stored =
    controller.latitude !== ''
      ? { latitude: controller.latitude, longitude: controller.longitude }
      : undefined;
  const centre = shownPoint ?? stored ?? firstReading;
  const marker = shownPoint ?? stored;
  const side = Math.floor(width);
  const mapUrl = maps.staticMapUrl({
    center: centre === undefined ? ',' : latLngText(centre.latitude, centre.longitude),
    zoom: 16,
    size: `${side}x${side}`,
    markers: marker === undefined ? ',' : latLngText(marker.latitude, marker.longitude),
    scale: 2,
  });
  const placeTypeNames = placeTypes.map((type) => type.name ?? '');
  const showsChoice = placeTypeNames.length >= 2;
  const dropDown = fetched === undefined || (fetched.canUpdateProfile ?? 0) !== 0;

  if (!available) {
    return (
      <SafeAreaView style={styles.offPage} testID="location-disabled">
        <TapArea
          onPress={() => closeThisPage()}
          accessibilityLabel={accessibilityText('close')}
          style={styles.offClose}
          testID="location-disabled-close"
        >
          <AppIcon name="ic-exit-menu" width={40} height={40} />
        </TapArea>
        <View style={styles.offBody}>
          <AppIcon name="ic-location-off" />
          <AppText
            textKey={AppLocalKey.txt_location_disabled_title}
            color={AppColors.black}
            fontWeight="700"
            style={styles.offTitle}
          />
          <AppText
            textKey={AppLocalKey.txt_location_disabled_description}
            color={AppColors.black}
            style={styles.offText}
          />
          <AppButton
            textKey={AppLocalKey.btn_location_disabled_try}
            width={190}
            onPressed={() => void checkLocationStatus()}
            testID="location-disabled-try"
          />
        </View>
      </SafeAreaView>
    );
  }

  const body = (
    <ScrollView contentContainerStyle={styles.scroll} testID="location-data-scroll">
      <AppText
        textKey={AppLocalKey.txt_profile_location_type}
        color={AppColors.black}
        fontWeight="700"
        style={styles.heading}
      />
      {showsChoice ? (
        <AppRadioGroup
          options={placeTypeNames}
          selected={placeTypeName}
          onSelect={(name) => {
            if (canEdit) setPlaceTypeName(name);
          }}
          testID="location-place-type"
        />
      ) : null}
      <View style={styles.gap} />
      <AppText
        textKey={AppLocalKey.txt_profile_location_city_title}
        color={AppColors.black}
        fontWeight="700"
        style={styles.heading}
      />
      <View style={styles.cityCard}>
        {dropDown ? (
          <NameDropDown
            names={cityList.map((item) => item.name ?? '')}
            value={city.name ?? ''}
            onSelect={chooseCityNamed}
            accessibilityLabel={LocalHelper.value(AppLocalKey.txt_profile_location_city_title)}
            testID="location-city"
          />
        ) : (
          <AppText
            text={city.name ?? ''}
            color={AppColors.black}
            style={arabic ? styles.cityLineArabic : styles.cityLine}
            testID="location-city-line"
          />
        )}
      </View>
      <View style={styles.gap} />
      <TapArea
        onPress={() => void showLocationPicker()}
        accessibilityLabel={accessibilityText('map')}
        style={styles.mapBox}
        testID="location-map-card"
      >
        <Image
          source={{ uri: mapUrl }}
          style={[styles.mapImage, { height: height * 0.35 }]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="location-map-image"
        />
      </TapArea>
      <View style={styles.panel}>
        <AppTextField
          controller={addressField}
          validator={noMessage}
          titleKey={AppLocalKey.txt_profile_location_address}
          labelKey={AppLocalKey.txt_profile_location_address_hint}
          onChanged={noop}
          buttonMode
          testID="location-address"
        />
        <View style={styles.gap} />
        {showsChoice ? (
          <SaveOrTicket
            canEdit={canEdit}
            saveKey={AppLocalKey.btn_profile_location_save}
            controller={button}
            onSave={() => void validateAndSave()}
            saveTestID="location-save"
            ticketTestID="location-ticket-text"
            ticketStyle={styles.ticket}
          />
        ) : null}
      </View>
    </ScrollView>
  );

  return (
    <ProfilePageFrame
      body={body}
      titleKey={AppLocalKey.ttl_profile_location}
      testID="location-data-screen"
    />
  );
});

const styles = StyleSheet.create({
  // The frame's curved header overlaps the top of the body.
  scroll: { padding: 16, paddingTop: 50 },
  heading: { fontSize: 16, marginBottom: 8 },
  gap: { height: 16 },
  cityCard: { ...softShadow, backgroundColor: AppColors.white, borderRadius: 8 },
  cityLine: { fontSize: 15, padding: 14, textAlign: 'left' },
  cityLineArabic: { fontSize: 15, padding: 14, textAlign: 'right' },
  mapBox: { ...softShadow, padding: 6, borderRadius: 14, backgroundColor: AppColors.white },
  mapImage: { width: '100%', borderRadius: 10 },
  panel: {
    marginTop: 16,
    minHeight: 200,
    padding: 16,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    backgroundColor: AppColors.white,
    alignItems: 'stretch',
  },
  ticket: { fontSize: 14, textAlign: 'center' },
  offPage: { flex: 1, backgroundColor: AppColors.white },
  offClose: { alignSelf: 'flex-end', margin: 12, width: 40, height: 40 },
  offBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  offTitle: { fontSize: 16, textAlign: 'center' },
  offText: { fontSize: 16, textAlign: 'center' },
});
