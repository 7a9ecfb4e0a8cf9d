import type { StandInArea } from '../types';
import { echoArea } from './echo';

/** Every area of the stand-in; each file owns its routes and its seeded state. */
export const areas: StandInArea[] = [echoArea];
