/*
 * Registers the same walk from intro to calculators, one test per tablet view.
 */
import { testReach } from './reach';
import { TABLETS } from './views';

testReach(TABLETS);
