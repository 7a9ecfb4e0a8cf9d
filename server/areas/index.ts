import type { StandInArea } from '../types';
import { constantsArea } from './constants';
import { echoArea } from './echo';
import { mediaArea } from './media';

/** Every area of the stand-in; each file owns its routes and its seeded state. */
export const areas: StandInArea[] = [echoArea, constantsArea, mediaArea];
