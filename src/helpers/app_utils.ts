import type { ConstantProperty, EngineTypes } from '../blocs/constants/models/constants_data';
import type { Failure } from './failure';
import * as dates from './app_utils/dates';
import type { TimeOfDay } from './app_utils/dates';
import * as deviceData from './app_utils/device_data';
import * as digits from './app_utils/digits';
import * as locationStatus from './app_utils/location_status';
import * as referenceLists from './app_utils/reference_lists';
import * as session from './app_utils/session';
import * as updateCheck from './app_utils/update_check';
import * as updateDialog from './app_utils/update_dialog';
import * as translations from './app_utils/translations';
import * as urls from './app_utils/urls';
import * as versions from './app_utils/version_compare';

/**
 * Stateless helpers used everywhere. Each concern lives in its own file under
 * app_utils/; this class is the one name the rest of the app calls.
 */
export class AppUtils {
  // ----- session end -----
  /** Ends the session (when there is one) and restarts the root on the sign-in screen. */
  static logout(): Promise<void> {
    return session.logout();
  }

  // ----- dates and times -----
  /** "" for an absent or malformed time stamp; never throws. */
  static getFormattedDate(text: string | null | undefined): string {
    return dates.getFormattedDate(text);
  }
  /** "" for an absent or malformed time stamp; never throws. */
  static formatDate(text: string | null | undefined): string {
    return dates.formatDate(text);
  }
  static getFormattedDateOfNow(): string {
    return dates.getFormattedDateOfNow();
  }
  static getDateTimeOfWorkHours(text: string): Date {
    return dates.getDateTimeOfWorkHours(text);
  }
  static getStringOfWorkHours(date: Date): string {
    return dates.getStringOfWorkHours(date);
  }
  static getTimeOfDayFromDateTime(date: Date): TimeOfDay {
    return dates.getTimeOfDayFromDateTime(date);
  }
  static getDateTimeFromTimeOfDay(time: TimeOfDay): Date {
    return dates.getDateTimeFromTimeOfDay(time);
  }

  // ----- digits -----
  static convertDigitsToLatin(text: string): string {
    return digits.convertDigitsToLatin(text);
  }

  // ----- addresses -----
  static getLocalizedUrl(url: string): string {
    return urls.getLocalizedUrl(url);
  }
  static _launchURL(url: string): Promise<void> {
    return urls.launchURL(url);
  }

  // ----- location permission -----
  static checkLocationStatus(): Promise<void> {
    return locationStatus.checkLocationStatus();
  }

  // ----- reference lists -----
  /** Refreshes the stored reference lists; answers why they were not, when they were not. */
  static fetchAppConstants(): Promise<Failure | undefined> {
    return referenceLists.fetchAppConstants();
  }
  /** Changes after each refresh that stored the lists. */
  static referenceListsVersion(): number {
    return referenceLists.referenceListsVersion();
  }
  /** Calls `listener` after each refresh that stored the lists; answers the unsubscribe. */
  static onReferenceListsStored(listener: () => void): () => void {
    return referenceLists.onReferenceListsStored(listener);
  }
  static getBrandName(id: number): Promise<string> {
    return referenceLists.getBrandName(id);
  }
  static getModelName(id: number): Promise<string> {
    return referenceLists.getModelName(id);
  }
  /** The vehicle colour's name. */
  static getConstantName(id: number): Promise<string | undefined> {
    return referenceLists.getConstantName(id);
  }
  static getCurrentOrderStatus(id: number): Promise<string | undefined> {
    return referenceLists.getCurrentOrderStatus(id);
  }
  static getPreviousOrderStatus(id: number): Promise<string> {
    return referenceLists.getPreviousOrderStatus(id);
  }
  static getTransferType(id: number): Promise<string> {
    return referenceLists.getTransferType(id);
  }
  static getConstantPreviousOrderStatus(): Promise<ConstantProperty[]> {
    return referenceLists.getConstantPreviousOrderStatus();
  }
  static getConstantMalfunctions(): Promise<ConstantProperty[]> {
    return referenceLists.getConstantMalfunctions();
  }
  static getConstantPlaceTypes(): Promise<ConstantProperty[]> {
    return referenceLists.getConstantPlaceTypes();
  }
  static getCitiesName(): Promise<ConstantProperty[]> {
    return referenceLists.getCitiesName();
  }
  static getEnginesName(): Promise<EngineTypes[]> {
    return referenceLists.getEnginesName();
  }

  // ----- server translations and language -----
  /** Downloads the server texts of the current language; the store's flag, or undefined. */
  static fetchTranslations(): Promise<boolean | undefined> {
    return translations.fetchTranslations();
  }
  /** Sends the language code as the provider's favourite language; the answer is ignored. */
  static updateLanguageData(languageCode: string): Promise<void> {
    return translations.updateLanguageData(languageCode);
  }

  // ----- device data report -----
  /** Starts posting this device's record (version, push token, position, time of use). */
  static sendAppData(): Promise<void> {
    return deviceData.sendAppData();
  }

  // ----- update check -----
  /** Shows the update dialog when the back end publishes a newer version. */
  static checkForUpdates(): Promise<void> {
    return updateCheck.checkForUpdates();
  }
  /** The update dialog; `forced` leaves only the way to the store. */
  static showUpdateDialog(forced: boolean): Promise<void> {
    return updateDialog.showUpdateDialog(forced);
  }
  /** True when the candidate version text is newer than the reference; never throws. */
  static versionCompare(candidate: string, reference: string): boolean {
    return versions.versionCompare(candidate, reference);
  }
}
