/*
 * Shows what the workshop offers and saves the ticked services, specialised brands and advantages
 * together. The profile read fills two brand refs, two checkboxes and the set of ticked ids; the
 * brand names and the list of services come from separate lookups. Each brand field opens a picker
 * whose callback replaces the matching ref and rewrites the field's text. The save reads those
 * refs, the ticks and the checkbox handles, so it sends what is on the page at the moment of the
 * press. Refs also guard against a second picker or a second save.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Brand, ConstantProperty } from '../../blocs/constants/models/constants_data';
import type { Profile } from '../../blocs/profile/models/profile';
import { ProfileBloc } from '../../blocs/profile/profile_bloc';
import { pushPage } from '../../constants/global';
import { AppColors } from '../../constants/theme';
import { TextController } from '../../controllers/text_controller';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { AppUtils } from '../../helpers/app_utils';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { ErrorResult, isInternetConnectionError, SuccessResult } from '../../helpers/result';
import { showSnackbar } from '../../helpers/utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import {
  failureMessage,
  refusalMessage,
  resultFailureMessage,
} from '../../localization/failure_message';
import { AppButton, LoadingButtonController, type PressOutcome } from '../../widgets/app_button';
import {
  AppCheckbox,
  isChecked,
  setChecked,
  type AppCheckboxHandle,
} from '../../widgets/app_checkbox';
import { AppText } from '../../widgets/app_text';
import { AppTextField } from '../../widgets/app_text_field';
import { CheckBoxLabel } from '../../widgets/check_box_label';
import { ProfilePageFrame } from '../container/profile_page_frame';
import { useCloseThisPage } from '../root_pages';
import { useBloc, useMounted, useNoConnectionPage } from '../screen_hooks';
import { joinBrandNames, offeredServicesBody, pickedBrandName, uniqueBrands } from './brand_rules';
import { BrandSelectionMode, BrandsSelectionScreen } from './brands_selection_screen';
import {
  BrandSpecialistSelectionMode,
  BrandsSelectionScreenSpecialist,
} from './brands_selection_screen_specialist';

const noop = () => {};
/**
 * The brand fields are filled by pickers and not by typing; the save does its own check of the
 * served brands.
 */
const noCheck = () => undefined;

/**
 * The cached names of the brands joined for a read-only field. A brand the
 * cached list does not know is left out; the others still show.
 */
async function cachedBrandNames(brands: readonly Brand[]): Promise<string> {
  // allSettled keeps the order and does not reject. If the second of three lookups fails, the
  // first and third names are still joined, where Promise.all would lose them all. A brand without
  // an id is looked up as 0.
  const names = await Promise.allSettled(
    brands.map((brand) => AppUtils.getBrandName(brand.id ?? 0)),
  );
  return joinBrandNames(names.flatMap((name) => (name.status === 'fulfilled' ? [name.value] : [])));
}

function pickedNames(brands: readonly Brand[]): string {
  // Read once per call, so that the joined names share one language. The names come from the brand
  // objects themselves, so no lookup has to be awaited, unlike in cachedBrandNames.
  const arabic = PreferenceUtils.isArabicDefault();
  return joinBrandNames(brands.map((brand) => pickedBrandName(brand, arabic)));
}

function idsOf(brands: readonly Brand[]): number[] {
  // Brands without an id are dropped, so the result can be shorter than the input: ids 3,
  // undefined and 8 give [3, 8].
  return brands.flatMap((brand) => (brand.id === undefined ? [] : [brand.id]));
}

/**
 * What the workshop offers: the brands it serves (saved by their own picker)
 * and specialises in, the services it performs and the two advantages. The
 * save sends all but the served brands and closes the page.
 */
export function OfferedServicesScreen() {
  const bloc = useBloc(() => new ProfileBloc());
  const [servedField] = useState(() => new TextController());
  const [specialisedField] = useState(() => new TextController());
  const [button] = useState(() => new LoadingButtonController());
  const [services, setServices] = useState<readonly ConstantProperty[]>([]);
  // Ids of the services whose box is on. The load puts in only ids that are also in the loaded
  // list.
  const [ticked, setTicked] = useState<ReadonlySet<number>>(() => new Set());
  // Read by the fields' tap actions and the save, which outlive a render.
  const served = useRef<Brand[]>([]);
  // A change to a ref does not redraw anything, so a write to served or specialised has to be
  // matched by a setText on its field, or the old names would stay visible.
  const specialised = useRef<Brand[]>([]);
  // The two advantage boxes hold their own state, which is set and read through these handles,
  // unlike the services, whose boxes are drawn from ticked.
  const partsBox = useRef<AppCheckboxHandle>(null);
  const warrantyBox = useRef<AppCheckboxHandle>(null);
  // Shared by both brand fields, and a ref so that a quick second tap sees it at once.
  const opening = useRef(false);
  const saving = useRef(false);
  const mounted = useMounted();
  const openNoConnection = useNoConnectionPage();
  // The number itself means nothing; raising it reruns the load effect.
  const [reloads, setReloads] = useState(0);
  const closeThisPage = useCloseThisPage();
  const { width, height } = useWindowDimensions();

  useEffect(
    () => () => {
      servedField.dispose();
      specialisedField.dispose();
    },
    [servedField, specialisedField],
  );

  useEffect(() => {
    void (async () => {
      const result = await bloc.fetchProfileData();
      if (!mounted.current) return;
      if (!(result instanceof SuccessResult)) {
        // "Try again" reads the profile again; another failure says why.
        if (isInternetConnectionError(result)) openNoConnection(() => setReloads((n) => n + 1));
        else showSnackbar(resultFailureMessage(result));
        // A failed read leaves the fields, the services and the ticks as they were.
        return;
      }
      const profile: Profile = result.data;
      // Stored before the names are looked up, so a picker opened in the meantime already starts
      // from the right brands. The lookups are not awaited, so slow names do not hold back the
      // list of services.
      served.current = uniqueBrands(profile.brands);
      specialised.current = uniqueBrands(profile.specializedBrands);
      void cachedBrandNames(served.current).then((text) => {
        if (mounted.current) servedField.setText(text);
      });
      void cachedBrandNames(specialised.current).then((text) => {
        if (mounted.current) specialisedField.setText(text);
      });
      // The boxes are drawn from the first render on, so their handles exist by the time the
      // profile arrives. Only the value 1 ticks a box.
      setChecked(warrantyBox, profile.isProvideWarranty === 1);
      setChecked(partsBox, profile.isProvideReplaceParts === 1);
      const offered = new Set(profile.serviceTypes.map((service) => service.id));
      const list = await AppUtils.getConstantMalfunctions();
      // Asked again because the page may have closed during this second wait.
      if (!mounted.current) return;
      setServices(list);
      // Keeps only ids found on both sides. With services 2, 5 and 9 in the profile and 1, 2 and 5
      // in the list, 2 and 5 are ticked; 9 has no box and is not sent by the save.
      setTicked(
        new Set(
          list.flatMap((service) =>
            service.id !== undefined && offered.has(service.id) ? [service.id] : [],
          ),
        ),
      );
    })();
  }, [bloc, mounted, openNoConnection, servedField, specialisedField, reloads]);

  async function openPicker(open: () => Promise<unknown>) {
    // While one picker is open, taps on either brand field are ignored.
    if (opening.current) return;
    opening.current = true;
    try {
      await open();
    } finally {
      // Runs even when opening the page throws; otherwise both fields would stay blocked.
      opening.current = false;
    }
  }

  // The ids are taken from the ref when the picker page is built, so it starts from the latest
  // choice, even one made after this function was created.
  const openServed = () =>
    void openPicker(() =>
      pushPage(() => (
        <BrandsSelectionScreen
          mode={BrandSelectionMode.CAR_BRANDS}
          selectedBrandIds={idsOf(served.current)}
          callback={(brands) => {
            // Replaces the whole list rather than adding to it, and the same list is what the save
            // later checks for being empty.
            served.current = brands;
            servedField.setText(pickedNames(brands));
          }}
        />
      )),
    );

  const openSpecialised = () =>
    void openPicker(() =>
      pushPage(() => (
        <BrandsSelectionScreenSpecialist
          mode={BrandSpecialistSelectionMode.SPECIALIZED_BRANDS}
          selectedBrandIds={idsOf(specialised.current)}
          callback={(brands) => {
            // This is the list that save() sends as specialisedBrands.
            specialised.current = brands;
            specialisedField.setText(pickedNames(brands));
          }}
        />
      )),
    );

  function toggleService(service: ConstantProperty) {
    const id = service.id;
    // A service without an id cannot be kept in the set, so a tap on it changes nothing.
    if (id === undefined) return;
    setTicked((current) => {
      // A copy is needed because React compares state by identity: changing the current set in
      // place would not redraw the boxes.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }

  function refuse(key: AppLocalKey) {
    // The key is logged and its translation is shown, so the log entry does not depend on the
    // language.
    AmplitudeUtils.log(key);
    showSnackbar(LocalHelper.value(key));
    // The button is given back here, which is why save() can answer "done" after a refusal instead
    // of "failed".
    button.reset();
  }

  /** One save at a time; a refused or failed one gives the button back at once. */
  async function validateAndSave(): Promise<PressOutcome> {
    // A press during a running save sends nothing.
    if (saving.current) return 'done';
    saving.current = true;
    try {
      return await save();
    } finally {
      // Released on every way out, a throw included, so that the next press can save again.
      saving.current = false;
    }
  }

  async function save(): Promise<PressOutcome> {
    // Filtered from the list and not from the set, so the body receives whole services in the
    // order of the list.
    const chosen = services.filter((service) => service.id !== undefined && ticked.has(service.id));
    if (chosen.length === 0) {
      refuse(AppLocalKey.err_profile_services_services_mandatory);
      return 'done';
    }
    // The served brands are not part of the body below, yet at least one is needed before the page
    // may save.
    if (served.current.length === 0) {
      refuse(AppLocalKey.err_profile_car_brand_mandatory);
      return 'done';
    }
    const body = offeredServicesBody({
      services: chosen,
      specialisedBrands: specialised.current,
      providesParts: isChecked(partsBox),
      providesWarranty: isChecked(warrantyBox),
    });
    const result = await bloc.updateProfile(body);
    // The save itself is complete by now; only the button, the messages and the closing are
    // skipped when the page has gone.
    if (!mounted.current) return 'done';
    button.reset();
    // The flag has to be exactly true. A success result without it is handled below as a refusal
    // and keeps the page open.
    if (result instanceof SuccessResult && result.data.success === true) {
      closeThisPage();
      return 'done';
    }
    // An error result carries a failure to put into words. Other answers are worded from their
    // data, or from an empty object when there is none.
    if (result instanceof ErrorResult) showSnackbar(failureMessage(result.failure));
    else showSnackbar(refusalMessage(result.getSuccessData() ?? {}));
    return 'failed';
  }

  // Two cells fill a row once the padding on both sides is taken off: a width of 400 gives (400 -
  // 40) / 2 = 180.
  const cellWidth = (width - CONTENT_PADDING * 2) / 2;
  // A service cell is at least 50 high, or an eighth of the window's height when that is less: a
  // height of 800 gives 50 and one of 320 gives 40. Services without an id take their position in
  // the list as key.
  const body = (
    <ScrollView
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      testID="offered-services-scroll"
    >
      <AppTextField
        controller={servedField}
        validator={noCheck}
        titleKey={AppLocalKey.txt_profile_services_brands}
        labelKey={AppLocalKey.txt_profile_services_brands_hint}
        onChanged={noop}
        buttonMode
        onClick={() => openServed}
        testID="services-served-brands"
      />
      <View style={styles.gap20} />
      <AppTextField
        controller={specialisedField}
        validator={noCheck}
        titleKey={AppLocalKey.txt_profile_services_brands_specialized}
        labelKey={AppLocalKey.txt_profile_services_brands_specialized_hint}
        onChanged={noop}
        buttonMode
        onClick={() => openSpecialised}
        testID="services-specialised-brands"
      />
      <View style={styles.gap20} />
      <AppText
        textKey={AppLocalKey.txt_profile_services_services}
        color={AppColors.black}
        fontWeight="700"
        style={styles.heading}
      />
      <View style={styles.grid} testID="services-grid">
        {services.map((service, index) => (
          <View
            key={service.id ?? `index-${index}`}
            style={[styles.cell, { width: cellWidth, minHeight: Math.min(50, height / 8) }]}
          >
            <CheckBoxLabel
              checked={service.id !== undefined && ticked.has(service.id)}
              onToggle={() => toggleService(service)}
              label={service.name ?? ''}
              labelStyle={styles.serviceName}
              testID={`service-${service.id ?? index}`}
            />
          </View>
        ))}
      </View>
      <View style={styles.gap20} />
      <AppText
        textKey={AppLocalKey.txt_profile_services_advantages}
        color={AppColors.black}
        fontWeight="700"
        style={styles.heading}
      />
      <View style={styles.advantages}>
        <View style={styles.advantage}>
          <AppCheckbox
            ref={partsBox}
            labelKey={AppLocalKey.txt_profile_services_advantages_provide_parts}
            onChanged={noop}
            testID="services-parts"
          />
        </View>
        <View style={styles.advantage}>
          <AppCheckbox
            ref={warrantyBox}
            labelKey={AppLocalKey.txt_profile_services_advantages_provide_warranty}
            onChanged={noop}
            testID="services-warranty"
          />
        </View>
      </View>
      <View style={styles.gap20} />
      <View style={styles.save}>
        <AppButton
          textKey={AppLocalKey.btn_profile_services_save}
          controller={button}
          onPressed={validateAndSave}
          testID="services-save"
        />
      </View>
    </ScrollView>
  );

  return (
    <ProfilePageFrame
      body={body}
      titleKey={AppLocalKey.ttl_profile_services}
      testID="offered-services-screen"
    />
  );
}

/**
 * Shared by the scroll padding and the cell width, which have to agree or two cells would no
 * longer fit in a row. It must stay above the styles, which read it while the module loads; the
 * component reads it only when it renders.
 */
const CONTENT_PADDING = 20;

const styles = StyleSheet.create({
  // The frame's curved header overlaps the top of the body.
  scroll: { padding: CONTENT_PADDING, paddingTop: 50 },
  gap20: { height: 20 },
  heading: { fontSize: 16, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { justifyContent: 'center' },
  serviceName: { fontSize: 16, color: AppColors.black, flexShrink: 1 },
  advantages: { flexDirection: 'row', flexWrap: 'wrap' },
  advantage: { flexBasis: '50%', flexGrow: 1 },
  save: { alignItems: 'center', paddingBottom: 20 },
});
