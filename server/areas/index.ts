import type { StandInArea } from '../types';
import { authArea } from './auth';
import { echoArea } from './echo';
import { profileArea } from './profile';
import { workingHoursArea } from './working_hours';

/** Every area of the stand-in; each file owns its routes and its seeded state. */
export const areas: StandInArea[] = [
  echoArea,
  authArea,
  profileArea,
  workingHoursArea,
  // more areas below, one per line
];
