/** Screen analytics. Filled in with the analytics work; calls never throw. */
export class Analytics {
  static readonly instance = new Analytics();
  init(): void {}
  setTrackingScreen(_screenName: string): void {}
}
