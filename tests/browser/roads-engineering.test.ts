/*
 * Runs the shared road tests for calculators reached through Engineering Info.
 */
import { testRoads } from './roads';

testRoads('Engineering Info');
