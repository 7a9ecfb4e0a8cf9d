/**
 * @jest-environment ./src/testing/reliability/host_process_environment.js
 */
import { runScreenGroup } from './screen_run';

// With no part given, every row of the group runs here.
runScreenGroup('start', { language: 'ar' });
