import type { StandInArea } from '../types';
import { maintenanceArea } from './maintenance';
import { ordersArea } from './orders';

/** Every area of the stand-in; each file owns its routes and its seeded state. */
export const areas: StandInArea[] = [ordersArea, maintenanceArea];
