import type { StandInArea } from '../types';
import { appVersionArea } from './app_version';
import { echoArea } from './echo';
import { financeArea } from './finance';
import { notificationsArea } from './notifications';
import { purchasesArea } from './purchases';
import { supportArea } from './support';
import { translationsArea } from './translations';

/** Every area of the stand-in; each file owns its routes and its seeded state. */
export const areas: StandInArea[] = [
  echoArea,
  notificationsArea,
  purchasesArea,
  financeArea,
  supportArea,
  translationsArea,
  appVersionArea,
];
