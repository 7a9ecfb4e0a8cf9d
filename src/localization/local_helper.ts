/** Text lookup by key. Filled in with the texts work. */
export class LocalHelper {
  static value(key: string): string {
    return key;
  }
  static errorValue(key: string): string {
    return key;
  }
}
