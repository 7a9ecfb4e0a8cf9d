import type { StandInArea } from '../types';
import { authArea } from './auth';
import { echoArea } from './echo';
import { maintenanceArea } from './maintenance';
import { ordersArea } from './orders';

/** Every area of the stand-in; each file owns its routes and its seeded state. */
export const areas: StandInArea[] = [
  echoArea,
  authArea,
  ordersArea,
  maintenanceArea,
  // more areas below, one per line
];
