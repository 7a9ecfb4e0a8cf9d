import type { ConstantProperty, EngineTypes } from '../blocs/constants/models/constants_data';
import * as referenceLists from './app_utils/reference_lists';

/**
 * Stateless helpers used everywhere. Each concern lives in its own file under
 * app_utils/; this class is the one name the rest of the app calls.
 */
export class AppUtils {
  // ----- session end -----
  static logout(): Promise<void> {
    return Promise.resolve();
  }

  // ----- reference lists -----
  static fetchAppConstants(): Promise<void> {
    return referenceLists.fetchAppConstants();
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
  static fetchTranslations(): Promise<void> {
    return Promise.resolve();
  }

  // ----- device data report -----
  static sendAppData(): Promise<void> {
    return Promise.resolve();
  }

  // ----- update check -----
  static checkForUpdates(): Promise<void> {
    return Promise.resolve();
  }
}
