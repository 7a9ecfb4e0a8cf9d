/** The screen orientations the app allows. */
export interface ScreenOrientation {
  /** Allows only upright portrait: no upside-down portrait, no landscape. */
  lockPortraitUp(): Promise<void>;
}
