/** The fetch function an exchange is answered through when the page already asked for it. */
export type EarlyFetch = () => Promise<Response>;

/**
 * Requests the page itself started before the bundle ran (the web build's
 * index.html asks for the server texts of the start): the app's own request,
 * the same in address and headers, takes that answer instead of asking again.
 */
export interface StartRequests {
  /**
   * Offered the first request of the app, once: answers its early fetch when
   * the page started the same GET with the same headers, else nothing, and
   * the early answer is dropped either way (a later request, a change of
   * language's for one, must not meet the answer of the start).
   */
  claim(
    method: string,
    url: string,
    headers: Readonly<Record<string, string>>,
  ): EarlyFetch | undefined;
}
