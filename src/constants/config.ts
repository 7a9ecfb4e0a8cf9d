import { appSettings } from './settings';

/** Access keys of the outside services and the two "Platform" credentials. */
export class Config {
  static get amplitudeApiKey(): string {
    return appSettings().amplitudeApiKey;
  }
  static get mapsApiKey(): string {
    return appSettings().mapsApiKey;
  }
  static get sessionRecordingKey(): string {
    return appSettings().sessionRecordingKey;
  }
  static get erpApiKey(): string {
    return appSettings().erpApiKey;
  }
  static get platformKey(): string {
    return appSettings().platformKey;
  }
  static get mediaPlatformKey(): string {
    return appSettings().mediaPlatformKey;
  }
  static get androidStoreUrl(): string {
    return appSettings().androidStoreUrl;
  }
  static get iosStoreUrl(): string {
    return appSettings().iosStoreUrl;
  }
}
