import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ConstantProperty, statiCities } from '../blocs/constants/models/constants_data';
import { Profile } from '../blocs/profile/models/profile';
import { ProfileBloc } from '../blocs/profile/profile_bloc';
import { AmplitudeUtils } from '../helpers/amplitude_utils';
import { AppUtils } from '../helpers/app_utils';
import { LocationUtils, type LatLng } from '../helpers/location_utils';
import { PreferenceUtils } from '../helpers/preference_utils';
import { ErrorResult, SuccessResult } from '../helpers/result';
import { AppLocalKey } from '../localization/app_local_key';
import { failureMessage, refusalMessage } from '../localization/failure_message';
import { LocalHelper } from '../localization/local_helper';
import { latLngText, MapsWebService } from '../network/maps_web_service';
import { location, type LocationPermission } from '../platform/location';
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
import type { ProfileController } from './profile_controller';
import { TextController } from './text_controller';

const PERMISSION_DENIED_LINE = 'Location Permission Denied. Please Allow it from app settings';
const NOWHERE: LatLng = { latitude: 0, longitude: 0 };
/** The static map is drawn at this zoom, twice as sharp as the screen's points. */
const STATIC_MAP_ZOOM = 16;
const STATIC_MAP_SCALE = 2;

/** What the map card's tap leads to. */
export type PickerOpening =
  | { kind: 'ignored' }
  | { kind: 'refused'; text: string }
  | { kind: 'open'; start: LatLng; current?: LatLng; city: ConstantProperty };

/** What a press of Save came to: the page closes, or it stays with a text to show. */
export type LocationSaveOutcome =
  { kind: 'saved' } | { kind: 'refused'; text: string } | { kind: 'busy' };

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

export interface LocationDataDependencies {
  profileBloc?: ProfileBloc;
  maps?: MapsWebService;
  /** Shows a text (a failure's message) to the user. */
  tell: (text: string) => void;
}

/**
 * The state and work of the location data page: the workshop's place type,
 * city and point, loaded from the profile and the cached lists, the device
 * position for the map picker, and the save. The page draws what this holds
 * and hands it the taps; `close` ends the work of a page that has gone.
 */
export class LocationDataController {
  fetched: Profile | undefined = undefined;
  placeTypes: ConstantProperty[] = [];
  placeTypeName = DEFAULT_PLACE_TYPE_NAME;
  cityList: ConstantProperty[] = [];
  city = new ConstantProperty();
  /** The point picked on the map in this visit. */
  picked: PickedPoint | undefined = undefined;
  firstReading: LatLng | undefined = undefined;
  secondReading: LatLng | undefined = undefined;
  /** False shows the page that asks for the location service. */
  available = true;
  readonly addressField = new TextController();
  readonly language = PreferenceUtils.getDefaultLanguage();
  private readonly profileBloc: ProfileBloc;
  private readonly maps: MapsWebService;
  private readonly tell: (text: string) => void;
  private alive = true;
  private opening = false;
  private saving = false;

  constructor(
    readonly profile: ProfileController,
    {
      profileBloc = new ProfileBloc(),
      maps = new MapsWebService(),
      tell,
    }: LocationDataDependencies,
  ) {
    this.profileBloc = profileBloc;
    this.maps = maps;
    this.tell = tell;
    makeObservable<this, never>(this, {
      fetched: observableRef,
      placeTypes: observableRef,
      placeTypeName: observable,
      cityList: observableRef,
      city: observableRef,
      picked: observableRef,
      firstReading: observableRef,
      secondReading: observableRef,
      available: observable,
      canEdit: computed,
      placeTypeNames: computed,
      storedPoint: computed,
    });
  }

  /** The workshop may change these data: the page's own profile says so. */
  get canEdit(): boolean {
    return this.fetched !== undefined && this.fetched.canUpdateProfile === 1;
  }

  get placeTypeNames(): string[] {
    return this.placeTypes.map((type) => type.name ?? '');
  }

  /** The place-type choice (and Save) show only with two names to choose from. */
  get showsChoice(): boolean {
    return this.placeTypeNames.length >= 2;
  }

  /** A drop-down until a profile without the right to change the city has been read. */
  get cityDropDown(): boolean {
    return this.fetched === undefined || (this.fetched.canUpdateProfile ?? 0) !== 0;
  }

  /** The point stored on the workshop, as the shared profile holds it. */
  get storedPoint(): LatLng | undefined {
    return this.profile.latitude !== ''
      ? pointOfTexts(this.profile.latitude, this.profile.longitude)
      : undefined;
  }

  /** Starts the load, the location check and the shared profile's reload, side by side. */
  open(): void {
    this.alive = true;
    void this.fetchData();
    void this.checkLocationStatus();
    void this.profile.fetchProfileData();
  }

  /** The page has gone: answers that come later change nothing. */
  close(): void {
    this.alive = false;
  }

  async fetchData(): Promise<void> {
    const notRefreshed = await AppUtils.fetchAppConstants();
    const result = await this.profileBloc.fetchProfileData();
    if (!this.alive) return;
    // The page works on from what it has; the user is told once what did not load.
    const failure = notRefreshed ?? (result instanceof ErrorResult ? result.failure : undefined);
    if (failure !== undefined) this.tell(failureMessage(failure));
    const profile = result instanceof SuccessResult ? result.data : undefined;
    runInAction(() => {
      this.fetched = profile;
    });
    if (profile === undefined) {
      this.addressField.setText('');
    } else {
      void this.showStoredAddress(profile);
    }
    try {
      await AppUtils.getCitiesName();
      const choice = chooseCity(statiCities, profile?.cityId, PreferenceUtils.isArabicDefault());
      if (!this.alive) return;
      runInAction(() => {
        this.cityList = choice.list;
        this.city = choice.selected;
      });
    } catch {
      // No cached cities: the drop-down stays empty.
    }
    try {
      const types = await AppUtils.getConstantPlaceTypes();
      if (!this.alive) return;
      const name = placeTypeNameOf(types, profile?.placeTypeId ?? 0);
      runInAction(() => {
        this.placeTypes = types;
        if (name !== undefined) this.placeTypeName = name;
      });
    } catch {
      // No cached place types: neither the choice nor the save is shown.
    }
  }

  /** The address of the stored point ("0.0" for a missing part); a failed lookup is told. */
  private async showStoredAddress(profile: Profile): Promise<void> {
    const latitude =
      profile.latitude !== undefined && profile.latitude !== '' ? profile.latitude : '0.0';
    const longitude =
      profile.longitude !== undefined && profile.longitude !== '' ? profile.longitude : '0.0';
    const found = await this.maps.lookUpAddress(latitude, longitude, this.language);
    // A point picked meanwhile has its own address.
    if (!this.alive || this.picked !== undefined) return;
    if (found.kind === 'found') this.addressField.setText(found.address);
    else if (found.kind === 'failed') this.tell(failureMessage(found.failure));
  }

  /**
   * Whether the page can use the device position: the service must be on and
   * the permission given. The permission is asked for before any reading, and
   * a reading that fails leaves the earlier one.
   */
  async checkLocationStatus(): Promise<void> {
    const enabled = await location.isServiceEnabled().catch(() => false);
    if (!this.alive) return;
    if (!enabled) {
      runInAction(() => {
        this.available = false;
      });
      return;
    }
    runInAction(() => {
      this.available = true;
    });
    let permission = await permissionOr(() => location.checkPermission());
    if (permission === 'deniedForever') {
      console.log(PERMISSION_DENIED_LINE);
    } else if (permission === 'denied') {
      permission = await permissionOr(() => location.requestPermission());
      if (permission === 'denied') console.log(PERMISSION_DENIED_LINE);
    }
    if (!this.alive) return;
    if (permission !== 'granted') {
      runInAction(() => {
        this.available = false;
      });
      return;
    }
    const first = await readPosition();
    if (first && this.alive) runInAction(() => (this.firstReading = first));
    const second = await readPosition();
    if (second && this.alive) runInAction(() => (this.secondReading = second));
  }

  choosePlaceType(name: string): void {
    if (this.canEdit) this.placeTypeName = name;
  }

  /** The city of that name (the last of the list that bears it), when the workshop may choose. */
  chooseCityNamed(name: string): void {
    if (!this.canEdit) return;
    const source = [...statiCities].reverse().find((item) => (item.name ?? '') === name);
    const chosen = new ConstantProperty();
    chosen.id = source?.id;
    chosen.cityPolygon = source?.cityPolygon;
    chosen.name = name;
    this.city = chosen;
  }

  /** What the map card's tap opens: the picker with its three values, or the reason it does not. */
  pickerOpening(): PickerOpening {
    if (!this.canEdit || this.opening) return { kind: 'ignored' };
    if (!hasCity(this.city)) {
      return {
        kind: 'refused',
        text: LocalHelper.value(AppLocalKey.err_profile_location_city_empty),
      };
    }
    const start = this.profile.latitude !== '' ? this.storedPoint : this.firstReading;
    return {
      kind: 'open',
      start: start ?? NOWHERE,
      current: this.secondReading,
      city: this.city,
    };
  }

  /** Runs the picker the page opens and takes its result ("latitude:longitude:address"). */
  async pick(
    openPicker: (opening: PickerOpening & { kind: 'open' }) => Promise<string | undefined>,
  ) {
    const opening = this.pickerOpening();
    if (opening.kind === 'refused') this.tell(opening.text);
    if (opening.kind !== 'open') return;
    this.opening = true;
    try {
      const result = await openPicker(opening);
      const point = result === undefined ? undefined : readPickerResult(result);
      if (point === undefined || !this.alive) return;
      runInAction(() => {
        this.picked = point;
      });
      // A point whose address lookup failed (the picker told why) keeps the address shown.
      if (point.address !== '') this.addressField.setText(point.address);
    } finally {
      this.opening = false;
    }
  }

  /** The static map's address: the picked, else the stored point, else the device's. */
  staticMapUrl(screenWidth: number): string {
    const picked =
      this.picked !== undefined
        ? { latitude: this.picked.latitude, longitude: this.picked.longitude }
        : undefined;
    const stored =
      this.profile.latitude !== ''
        ? { latitude: this.profile.latitude, longitude: this.profile.longitude }
        : undefined;
    const centre = picked ?? stored ?? this.firstReading;
    const marker = picked ?? stored;
    const side = Math.floor(screenWidth);
    return this.maps.staticMapUrl({
      center: centre === undefined ? ',' : latLngText(centre.latitude, centre.longitude),
      zoom: STATIC_MAP_ZOOM,
      size: `${side}x${side}`,
      markers: marker === undefined ? ',' : latLngText(marker.latitude, marker.longitude),
      scale: STATIC_MAP_SCALE,
    });
  }

  /** Sends the place type and city, and the point when one was picked; one save at a time. */
  async save(): Promise<LocationSaveOutcome> {
    if (this.saving) return { kind: 'busy' };
    this.saving = true;
    try {
      return await this.send();
    } finally {
      this.saving = false;
    }
  }

  private async send(): Promise<LocationSaveOutcome> {
    const city = this.city;
    if (!hasCity(city)) {
      return {
        kind: 'refused',
        text: LocalHelper.value(AppLocalKey.err_profile_location_city_empty),
      };
    }
    const edited = new Profile();
    edited.cityId = city.id;
    edited.placeTypeId = placeTypeIdOf(this.placeTypes, this.placeTypeName);
    const picked = this.picked;
    if (picked !== undefined) {
      edited.latitude = picked.latitude;
      edited.longitude = picked.longitude;
    }
    const point =
      picked !== undefined
        ? pointOfTexts(picked.latitude, picked.longitude)
        : (this.storedPoint ?? this.firstReading);
    const area = city.cityPolygon?.area ?? [];
    const inside =
      area.length === 0 || (point !== undefined && LocationUtils.checkIfValidMarker(point, area));
    if (!inside) {
      return {
        kind: 'refused',
        text: LocalHelper.value(AppLocalKey.err_profile_location_city_mismatch),
      };
    }
    const result = await this.profileBloc.updateProfileWithoutPostDynamic(saveBody(edited));
    if (result instanceof SuccessResult && result.data.success === true) return { kind: 'saved' };
    if (result instanceof ErrorResult)
      return { kind: 'refused', text: failureMessage(result.failure) };
    const reply = result.getSuccessData();
    AmplitudeUtils.logString(reply?.firstError ?? '');
    return { kind: 'refused', text: refusalMessage(reply ?? {}) };
  }
}
