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
  /** The two social-media pages of the operator, opened by the contact page. */
  static get instagramPageUrl(): string {
    return appSettings().instagramPageUrl;
  }
  static get twitterPageUrl(): string {
    return appSettings().twitterPageUrl;
  }
  /** The Android signing certificate's SHA-1 fingerprint; empty when the build gives none. */
  static get androidCertificateSha1(): string {
    return appSettings().androidCertificateSha1;
  }
}
