// The route table: every route name and the screen its builder makes. It is
// the only place that knows every screen; screens open one another by name.
// It files first the screens on the road to the menus, then every route that
// a menu card opens, in the order of the list of calculators.

import { Brevala } from './brevala';
import { type BranchRoute, menuEntries } from './calculators';
import { Colleges } from './colleges';
import { Engbrevala } from './engbrevala/engbrevala';
import { Explore } from './explore';
import { Hom } from './INFO/hom';
import { Pagehome } from './Inegering/cs/pagehome';
import { eng } from './Inegering/eng';
import { Paghom } from './Inegering/gl/paghom';
import { Homeinfo } from './infobrevala/homeinfo';
import { Homemaster } from './master/homemaster';
import { Page1 } from './page1';
import { Home } from './QOA/home';
import type { RouteBuilder } from './ui/navigator';
import { Homeee } from './VRNE/homee';

/** The screens that no menu card opens, in the table's order. */
const screens = [
  ['page1', () => new Page1()],
  ['explore', () => new Explore()],
  ['colleges', () => new Colleges()],
  ['brevala', () => new Brevala()],
  ['master', () => new Homemaster()],
  ['infobrevala', () => new Homeinfo()],
  ['engbrevala', () => new Engbrevala()],
  ['qoa', () => new Home()],
  ['vrne', () => new Homeee()],
  ['info', () => new Hom()],
  ['eng', () => new eng()],
] as const satisfies ReadonlyArray<readonly [string, RouteBuilder]>;

/** The branch menus, filed where the list of calculators names their cards. */
const branchMenus: Readonly<Record<BranchRoute, RouteBuilder>> = {
  homesc: () => new Pagehome(),
  homegl: () => new Paghom(),
};

/** Every route name of the app. */
export type RouteName = (typeof screens)[number][0] | (typeof menuEntries)[number]['route'];

/** Route names and builders, in the table's order; each builder makes a new screen. */
export const routeEntries: ReadonlyArray<readonly [name: RouteName, builder: RouteBuilder]> = [
  ...screens,
  ...menuEntries.map((entry): readonly [RouteName, RouteBuilder] =>
    'screen' in entry ? [entry.route, () => new entry.screen()] : [entry.route, branchMenus[entry.route]],
  ),
];

export function RouteTable(): ReadonlyMap<string, RouteBuilder> {
  return new Map(routeEntries);
}
