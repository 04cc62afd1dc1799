// The route table: every route name and the screen its builder makes. It is
// the only place that knows every screen; screens open one another by name.

import { Brevala } from './brevala';
import { Sci } from './calculator/sci';
import { Engbrevala } from './engbrevala/engbrevala';
import { Explore } from './explore';
import { Hom } from './INFO/hom';
import { eng } from './Inegering/eng';
import { Pagehome } from './Inegering/cs/pagehome';
import { Paghom } from './Inegering/gl/paghom';
import { Homeinfo } from './infobrevala/homeinfo';
import { Homemaster } from './master/homemaster';
import { Home } from './QOA/home';
import { Homeee } from './VRNE/homee';
import type { RouteBuilder } from './ui/navigator';

/** Route names and builders, in the table's order; each builder makes a new screen.
 * Lines left as comments are routes whose screens are not in the app yet. */
export const routeEntries: ReadonlyArray<readonly [name: string, builder: RouteBuilder]> = [
  // ['page1', () => new Page1()],
  ['explore', () => new Explore()],
  // ['colleges', () => new Colleges()],
  ['brevala', () => new Brevala()],
  ['master', () => new Homemaster()],
  ['infobrevala', () => new Homeinfo()],
  ['engbrevala', () => new Engbrevala()],
  ['qoa', () => new Home()],
  ['vrne', () => new Homeee()],
  ['info', () => new Hom()],
  ['eng', () => new eng()],
  // ['m1r', () => new M1rsd()],
  // ['m2r', () => new M2rsd()],
  // ['info1', () => new Info1()],
  // ['m1st', () => new M1stic()],
  // ['m2st', () => new M2stic()],
  ['3sci', () => new Sci()],
  // ['3ti', () => new Ti()],
  // ['m1ilsi', () => new M1ilsi()],
  // ['m2ilsi', () => new M2ilsi()],
  // ['m1dssi', () => new M1dssi()],
  // ['m2dssi', () => new M2dssi()],
  // ['3gl', () => new gl3()],
  // ['si', () => new Si()],
  // ['m1dsia', () => new M1dsia()],
  // ['m2dsia', () => new M2dsia()],
  // ['info2', () => new Info2()],
  // ['info1in', () => new Info1in()],
  // ['info2in', () => new Info2in()],
  // ['gl3in', () => new Gl3in()],
  // ['sec3in', () => new Sec3in()],
  ['homesc', () => new Pagehome()],
  // ['sec4in', () => new Sec4in()],
  // ['sec5in', () => new Sec5in()],
  ['homegl', () => new Paghom()],
  // ['gl4in', () => new Gl4in()],
  // ['gl5in', () => new Gl5in()],
  // ['info1brevala', () => new Info1brevala()],
  // ['info2brevala', () => new Info2brevala()],
  // ['sibrevala', () => new Sibrevala()],
  // ['isil', () => new Isil()],
  // ['rtic1', () => new Rtic1master()],
  // ['rtic2', () => new Rtic2master()],
  // ['sigl1', () => new Sigl1master()],
  // ['sigl2', () => new Sigl2master()],
  // ['ia1', () => new Ia1master()],
  // ['ia2', () => new IA2master()],
  // ['ido1', () => new Ido1master()],
  // ['ido2', () => new Ido2master()],
];

export function RouteTable(): ReadonlyMap<string, RouteBuilder> {
  return new Map(routeEntries);
}
