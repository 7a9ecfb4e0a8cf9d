/** The device record the back end keeps per device of the signed-in provider. */
export class MobileData {
  /** The push token; the empty text when the device gave none. */
  fcmToken?: string;
  /** "0" on Android, "1" on any other platform. */
  type?: string;
  /** The installed application's version. */
  version?: string;
  longitude?: string;
  latitude?: string;
  /** The local time of use as "yyyy-MM-dd HH:mm:ss". */
  lastUsedAt?: string;

  /** The form fields of the record; the coordinates only when a position was had. */
  toJson(): Record<string, string | null> {
    const json: Record<string, string | null> = {
      fcm_token: this.fcmToken ?? null,
      type: this.type ?? null,
      version: this.version ?? null,
    };
    if (this.latitude !== undefined) {
      json.longitude = this.longitude ?? null;
      json.latitude = this.latitude;
    }
    json.last_used_at = this.lastUsedAt ?? null;
    return json;
  }
}
