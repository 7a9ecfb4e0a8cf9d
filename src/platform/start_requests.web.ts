import type { StartRequests } from './start_requests.types';

/** What the page's start script leaves on `window` (scripts/web_start_requests.ts writes it). */
interface PageRequest {
  url: string;
  headers: Record<string, string>;
  response: Promise<Response>;
}

type PageWindow = { __startRequest?: PageRequest };

function lowerCased(headers: Readonly<Record<string, string>>): Map<string, string> {
  return new Map(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
}

function sameHeaders(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>) {
  const left = lowerCased(a);
  const right = lowerCased(b);
  return left.size === right.size && [...left].every(([name, value]) => right.get(name) === value);
}

/** The first request of the app may take the answer the page asked for before the bundle ran. */
export const startRequests: StartRequests = {
  claim(method, url, headers) {
    const page = typeof window === 'undefined' ? undefined : (window as PageWindow);
    const early = page?.__startRequest;
    if (!page || !early) return undefined;
    delete page.__startRequest;
    if (method !== 'GET' || early.url !== url || !sameHeaders(early.headers, headers)) {
      // Not this request's answer: nobody reads it.
      early.response.catch(() => undefined);
      return undefined;
    }
    return () => early.response;
  },
};

export * from './start_requests.types';
