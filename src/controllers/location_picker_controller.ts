import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { ConstantProperty } from '../blocs/constants/models/constants_data';
import {
  LOCATION_PERMISSION_DENIED,
  LOCATION_PERMISSION_DENIED_FOREVER,
  LOCATION_SERVICES_DISABLED,
  LocationError,
  LocationUtils,
  type LatLng,
} from '../helpers/location_utils';
import { PreferenceUtils } from '../helpers/preference_utils';
import { AppLocalKey } from '../localization/app_local_key';
import { failureMessage } from '../localization/failure_message';
import { LocalHelper } from '../localization/local_helper';
import { locationText } from '../localization/location_texts';
import {
  MapsWebService,
  type AddressLookup,
  type PlaceCompletions,
  type PlacePrediction,
} from '../network/maps_web_service';
import type { DevicePosition } from '../platform/location';
import type { MapType } from '../platform/map_view';
import { DEFAULT_MAP_TARGET, pickerResultText } from './location_rules';

export type { PlaceCompletions, PlacePrediction };

/** The camera's zoom on a searched place and on the device's position. */
export const PLACE_ZOOM = 15;

/** One address lookup: the point it is for and what it found. */
interface Lookup {
  point: LatLng;
  answer: Promise<AddressLookup>;
}

/** What a press of the my-location button came to. */
export type MyLocationOutcome = { kind: 'move'; point: LatLng } | { kind: 'told'; text: string };

/** What a press of the confirm arrow came to. */
export type ConfirmOutcome =
  { kind: 'confirmed'; result: string } | { kind: 'refused'; text: string } | { kind: 'busy' };

/**
 * How long a press of my location waits for a position it has to read: a
 * browser without a position source may never answer, and the press must
 * still say something.
 */
export const MY_LOCATION_WAIT_MS = 15000;

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No position in time')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

const isNowhere = (point: LatLng) => point.latitude === 0 && point.longitude === 0;

/** Why the device's position could not be had, in the user's words. */
function positionFailureText(error: unknown): string {
  const reason = error instanceof LocationError ? error.message : undefined;
  if (reason === LOCATION_SERVICES_DISABLED) {
    return LocalHelper.value(AppLocalKey.txt_location_disabled_description);
  }
  if (reason === LOCATION_PERMISSION_DENIED || reason === LOCATION_PERMISSION_DENIED_FOREVER) {
    return locationText('permissionDenied');
  }
  return locationText('positionUnknown');
}

export interface LocationPickerDependencies {
  maps?: MapsWebService;
  /** Reads the device's position, asking for the permission first. */
  locate?: () => Promise<DevicePosition>;
  /** Shows a text (a failure's message) to the user. */
  tell: (text: string) => void;
}

/**
 * The state and work of the map picker. The target follows the centre of the
 * map once it has first come to rest, and each rest looks up the street
 * address of the point. Only the answer for the point now shown is kept, and
 * the confirm waits for it, so the text handed back pairs a point with the
 * address last found for it; a lookup that fails keeps the address shown and
 * says why.
 */
export class LocationPickerController {
  target: LatLng;
  address = '';
  searchText: string;
  mapType: MapType = 'normal';
  searching = false;
  readonly initialTarget: LatLng;
  readonly language = PreferenceUtils.getDefaultLanguage();
  private readonly maps: MapsWebService;
  private readonly locate: () => Promise<DevicePosition>;
  private readonly tell: (text: string) => void;
  private rested = false;
  private lookup: Lookup | undefined = undefined;
  private confirming = false;
  private alive = true;

  constructor(
    start: LatLng,
    /** The device position given by the page that opened the picker, when it had one. */
    private readonly current: LatLng | undefined,
    readonly city: ConstantProperty,
    {
      maps = new MapsWebService(),
      locate = () => LocationUtils.detectLocation(),
      tell,
    }: LocationPickerDependencies,
  ) {
    this.maps = maps;
    this.locate = locate;
    this.tell = tell;
    this.initialTarget = isNowhere(start) ? DEFAULT_MAP_TARGET : start;
    this.target = this.initialTarget;
    this.searchText = this.language === 'ar' ? 'بحث عن مكان' : 'Search ';
    makeObservable<this, never>(this, {
      target: observableRef,
      address: observable,
      searchText: observable,
      mapType: observable,
      searching: observable,
    });
  }

  /** The city's outline, drawn and enforced; empty for a city without one. */
  get area() {
    return this.city.cityPolygon?.area ?? [];
  }

  /** Looks up the address of the starting point. */
  open(): void {
    this.alive = true;
    this.lookUp(this.target);
  }

  close(): void {
    this.alive = false;
  }

  onMove(center: LatLng): void {
    if (this.rested) this.moveTarget(center);
  }

  onRest(center: LatLng): void {
    if (this.rested) this.moveTarget(center);
    this.rested = true;
    if (this.lookup?.point !== this.target) this.lookUp(this.target);
  }

  toggleMapType(): void {
    this.mapType = this.mapType === 'normal' ? 'satellite' : 'normal';
  }

  setSearching(searching: boolean): void {
    this.searching = searching;
  }

  /** Completions of a typed place name, for the search overlay (one function for the page's life). */
  readonly completions = (input: string): Promise<PlaceCompletions | undefined> =>
    this.maps.placeCompletions(input);

  /** The chosen place becomes the target; answers where the camera goes, or nothing. */
  async choosePlace(prediction: PlacePrediction | undefined): Promise<LatLng | undefined> {
    this.setSearching(false);
    if (prediction === undefined) return undefined;
    const details = await this.maps.placeDetails(prediction.placeId);
    if (!this.alive || details?.location === undefined || details.name === undefined) {
      return undefined;
    }
    const { location, name } = details;
    runInAction(() => {
      this.searchText = name;
    });
    this.moveTarget(location);
    return location;
  }

  /**
   * Where the my-location button moves the camera: the position the page
   * gave, else the device's position read now; a refused permission or a
   * position that cannot be had is told instead.
   */
  async myLocation(): Promise<MyLocationOutcome> {
    if (this.current !== undefined) return { kind: 'move', point: this.current };
    try {
      const { latitude, longitude } = await withinTime(this.locate(), MY_LOCATION_WAIT_MS);
      return { kind: 'move', point: { latitude, longitude } };
    } catch (error) {
      return { kind: 'told', text: positionFailureText(error) };
    }
  }

  /** The point and its address, once the point is inside the city and its lookup has answered. */
  async confirm(): Promise<ConfirmOutcome> {
    if (this.confirming) return { kind: 'busy' };
    const point = this.target;
    if (this.area.length > 0 && !LocationUtils.checkIfValidMarker(point, this.area)) {
      return {
        kind: 'refused',
        text: LocalHelper.value(AppLocalKey.err_profile_location_address_mismatch),
      };
    }
    this.confirming = true;
    const pending = this.lookup?.point === point ? this.lookup : this.lookUp(point);
    const found = await pending.answer;
    const address = found.kind === 'found' ? found.address : this.address;
    return { kind: 'confirmed', result: pickerResultText(point, address) };
  }

  private moveTarget(point: LatLng): void {
    runInAction(() => {
      this.target = point;
    });
  }

  private lookUp(point: LatLng): Lookup {
    const answer = this.maps.lookUpAddress(point.latitude, point.longitude, this.language);
    const entry: Lookup = { point, answer };
    this.lookup = entry;
    void answer.then((found) => {
      // A late answer for a point no longer shown is dropped.
      if (this.lookup !== entry || !this.alive) return;
      if (found.kind === 'found') runInAction(() => (this.address = found.address));
      else if (found.kind === 'failed') this.tell(failureMessage(found.failure));
    });
    return entry;
  }
}
