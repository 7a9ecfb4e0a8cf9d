/*
 * Checks how the app takes over a request that the page already sent before the app asked. The
 * page leaves its address, headers and pending response on a global, and a claim either hands that
 * response over or leaves the caller to send its own request. The first claim uses the early
 * request up, whether it matched or not.
 */
import { startRequests } from '../start_requests.web';

const URL_OF_TEXTS = 'http://127.0.0.1:4010/api/provider/v1/constant/translations?language=en';
const HEADERS = {
  'Accept-Language': 'en',
  Authorization: 'Bearer null',
  Platform: 'key',
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

type PageWindow = { __startRequest?: unknown };

/**
 * Plays the page's part and returns the very promise it stored, so a test can compare the response
 * by identity.
 */
function pageAsked(): Promise<Response> {
  const response = Promise.resolve(new Response('{"data":[]}', { status: 200 }));
  (globalThis as PageWindow).__startRequest = {
    url: URL_OF_TEXTS,
    headers: HEADERS,
    response,
  };
  return response;
}

afterEach(() => {
  // A test that never claims would otherwise leave its request for the next one.
  delete (globalThis as PageWindow).__startRequest;
});

describe("the page's early request", () => {
  it('answers the same GET with the same headers (names in any case), once', async () => {
    const response = pageAsked();
    const lowered = Object.fromEntries(
      Object.entries(HEADERS).map(([name, value]) => [name.toLowerCase(), value]),
    );
    const early = startRequests.claim('GET', URL_OF_TEXTS, lowered);
    expect(early).toBeDefined();
    // The claim gives a function, and calling it yields the page's own Response object, not a
    // copy.
    await expect(early?.()).resolves.toBe(await response);
    expect(startRequests.claim('GET', URL_OF_TEXTS, HEADERS)).toBeUndefined();
  });

  it.each([
    ['another method', 'POST', URL_OF_TEXTS, HEADERS],
    ['another address', 'GET', URL_OF_TEXTS.replace('=en', '=ar'), HEADERS],
    ['another token', 'GET', URL_OF_TEXTS, { ...HEADERS, Authorization: 'Bearer abc' }],
    ['a header more', 'GET', URL_OF_TEXTS, { ...HEADERS, 'X-Other': '1' }],
  ])('leaves %s to the app, and drops the early answer', (_, method, url, headers) => {
    pageAsked();
    expect(startRequests.claim(method, url, headers)).toBeUndefined();
    // A later request with the page's very address still asks for itself.
    expect(startRequests.claim('GET', URL_OF_TEXTS, HEADERS)).toBeUndefined();
  });

  it('answers nothing when the page asked for nothing', () => {
    expect(startRequests.claim('GET', URL_OF_TEXTS, HEADERS)).toBeUndefined();
  });
});
