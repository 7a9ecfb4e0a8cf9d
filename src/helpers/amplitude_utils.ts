/** Product analytics. Filled in with the analytics work; calls never throw. */
export class AmplitudeUtils {
  static init(): void {}
  static logEvent(_name: string): void {}
}
