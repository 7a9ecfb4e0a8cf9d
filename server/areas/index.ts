import type { StandInArea } from '../types';
import { appVersionArea } from './app_version';
import { authArea } from './auth';
import { changeMobileArea } from './change_mobile';
import { constantsArea } from './constants';
import { echoArea } from './echo';
import { financeArea } from './finance';
import { maintenanceArea } from './maintenance';
import { mapsArea } from './maps';
import { mediaArea } from './media';
import { notificationsArea } from './notifications';
import { ordersArea } from './orders';
import { outsidePagesArea } from './outside_pages';
import { profileArea } from './profile';
import { providerControlArea } from './provider_control';
import { purchasesArea } from './purchases';
import { pushArea } from './push';
import { supportArea } from './support';
import { translationsArea } from './translations';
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
  notificationsArea,
  purchasesArea,
  financeArea,
  supportArea,
  translationsArea,
  appVersionArea,
  mapsArea,
  outsidePagesArea,
  providerControlArea,
  changeMobileArea,
  pushArea,
  // more areas below, one per line
];
