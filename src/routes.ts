// Opening a route by its name, with the name checked against the route table
// when the code is compiled: a name the table lacks does not compile.

import type { RouteName } from './routeTable';
import { pushNamed as pushOnStack } from './ui/navigator';

export type { RouteName };

/** Opens a route by name on the application's stack; the result says whether a screen was pushed. */
export function pushNamed(name: RouteName): boolean {
  return pushOnStack(name);
}
