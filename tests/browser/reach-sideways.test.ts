/*
 * Registers the tap-by-name walk through every screen, one test per sideways view.
 */
import { testReach } from './reach';
import { SIDEWAYS } from './views';

testReach(SIDEWAYS);
