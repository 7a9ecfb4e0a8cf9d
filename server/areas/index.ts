import type { StandInArea } from '../types';
import { authArea } from './auth';
import { constantsArea } from './constants';
import { echoArea } from './echo';
import { maintenanceArea } from './maintenance';
import { mediaArea } from './media';
import { ordersArea } from './orders';
import { profileArea } from './profile';
import { workingHoursArea } from './working_hours';

/** Every area of the stand-in; each file owns its routes and its seeded state. */
export const areas: StandInArea[] = [
  echoArea,
  authArea,
  ordersArea,
  maintenanceArea,
  constantsArea,
  mediaArea,
  profileArea,
  workingHoursArea,
  // more areas below, one per line
];
