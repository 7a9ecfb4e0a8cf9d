import type { StartRequests } from './start_requests.types';

/** The phone has no page that asks ahead of the bundle: every request is the app's own. */
export const startRequests: StartRequests = {
  claim: () => undefined,
};

export * from './start_requests.types';
