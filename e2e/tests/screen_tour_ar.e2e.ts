/*
 * Runs the shared screen tour with Arabic as its language.
 */
import { screenTour } from '../screen_tour';

screenTour('ar');
