import axios, { type AxiosInstance, type ResponseType } from 'axios';

import { startStandIn, type RunningStandIn } from '../app';

/**
 * Starts the stand-in before the tests of the enclosing block and stops it
 * after them, resetting its state before each test. `onStart` gets the
 * running stand-in once it listens (to keep it and make clients for it).
 */
export function runStandInAroundTests(onStart: (standIn: RunningStandIn) => void): void {
  let running: RunningStandIn | undefined;
  beforeAll(async () => {
    running = await startStandIn();
    onStart(running);
  });
  afterAll(() => running?.stop());
  beforeEach(() => running?.reset());
}

export interface ClientOptions {
  /** Sent as "Authorization: Bearer <token>". */
  token?: string;
  responseType?: ResponseType;
}

/** A client for one of the stand-in's servers that hands back every status instead of throwing. */
export function clientThatKeepsEveryStatus(
  baseURL: string,
  { token, responseType }: ClientOptions = {},
): AxiosInstance {
  return axios.create({
    baseURL,
    validateStatus: () => true,
    ...(token ? { headers: { Authorization: `Bearer ${token}` } } : {}),
    ...(responseType ? { responseType } : {}),
  });
}
