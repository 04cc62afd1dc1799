/*
 * Runs the shared road tests for calculators reached through Brevala University.
 */
import { testRoads } from './roads';

testRoads('Brevala University');
