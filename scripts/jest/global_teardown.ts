/*
 * Makes releaseDemoPorts the default export; an error it throws fails the run.
 */
import { releaseDemoPorts } from './demo_ports_guard';

export default releaseDemoPorts;
