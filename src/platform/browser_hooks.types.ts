/** What the web build lets a browser test do from the page (open a named route). */
export interface BrowserHooks {
  /** Puts `openRoute(name, params)` where a browser test reaches it; nothing on the phone. */
  install(openRoute: (name: string, params?: Record<string, unknown>) => void): void;
}
