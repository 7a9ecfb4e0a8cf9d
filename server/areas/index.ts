import type { StandInArea } from '../types';
import { authArea } from './auth';
import { echoArea } from './echo';

/** Every area of the stand-in; each file owns its routes and its seeded state. */
export const areas: StandInArea[] = [
  echoArea,
  authArea,
  // more areas below, one per line
];
