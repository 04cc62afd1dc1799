import { testRoads } from './roads';

testRoads('Halvorn 2 University Department');
