/**
 * Names the modal layer a library has just opened, for a screen reader, when
 * the library gives no way to name it.
 */
export interface ModalNames {
  /** Gives the newest unnamed modal layer this name (in the current language). */
  nameNewestModal(name: string): void;
}
