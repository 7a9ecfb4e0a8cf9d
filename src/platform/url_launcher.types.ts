/** Opens an address with the handler the platform has for it (browser, dialer, mail, maps). */
export interface UrlLauncher {
  /** Whether some handler on the device can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address with its default handler. */
  launch(url: string): Promise<void>;
}
