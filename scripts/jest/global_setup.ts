/*
 * Makes holdDemoPorts the default export, the form jest calls for a global setup.
 */
import { holdDemoPorts } from './demo_ports_guard';

export default holdDemoPorts;
