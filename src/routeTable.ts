// The route table: every route name and the screen its builder makes. It is
// the only place that knows every screen; screens open one another by name.

import { Brevala } from './brevala';
import { Sci } from './calculator/sci';
import { Colleges } from './colleges';
import { Engbrevala } from './engbrevala/engbrevala';
import { Explore } from './explore';
import { Pagehome } from './Inegering/cs/pagehome';
import { Sec3in } from './Inegering/cs/sec3in';
import { Sec4in } from './Inegering/cs/sec4in';
import { Sec5in } from './Inegering/cs/sec5in';
import { eng } from './Inegering/eng';
import { Gl3in } from './Inegering/gl/gl3in';
import { Gl4in } from './Inegering/gl/gl4ing';
import { Gl5in } from './Inegering/gl/gl5in';
import { Paghom } from './Inegering/gl/paghom';
import { Info1in } from './Inegering/info1in';
import { Info2in } from './Inegering/info2in';
import { Hom } from './INFO/hom';
import { Info1 } from './INFO/info1';
import { Info2 } from './INFO/info2';
import { Homeinfo } from './infobrevala/homeinfo';
import { Info1brevala } from './infobrevala/info1brevala';
import { Info2brevala } from './infobrevala/info2brevala';
import { Isil } from './infobrevala/isil';
import { Sibrevala } from './infobrevala/sibrevala';
import { Homemaster } from './master/homemaster';
import { Ia1master } from './master/ia1master';
import { IA2master } from './master/ia2master';
import { Ido1master } from './master/ido1master';
import { Ido2master } from './master/ido2master';
import { Rtic1master } from './master/rtic1master';
import { Rtic2master } from './master/rtic2master';
import { Sigl1master } from './master/sigl1master';
import { Sigl2master } from './master/sigl2master';
import { Page1 } from './page1';
import { Home } from './QOA/home';
import { M1dsia } from './QOA/m1dsia';
import { M1rsd } from './QOA/m1rsd';
import { M1stic } from './QOA/m1stic';
import { M2dsia } from './QOA/m2dsia';
import { M2rsd } from './QOA/m2rsd';
import { M2stic } from './QOA/m2stic';
import { Ti } from './QOA/ti';
import { gl3 } from './VRNE/gl3';
import { Homeee } from './VRNE/homee';
import { M1dssi } from './VRNE/m1dssi';
import { M1ilsi } from './VRNE/m1ilsi';
import { M2dssi } from './VRNE/m2dssi';
import { M2ilsi } from './VRNE/m2ilsi';
import { Si } from './VRNE/si';
import type { RouteBuilder } from './ui/navigator';

/** Route names and builders, in the table's order; each builder makes a new screen.
 * Lines left as comments are routes whose screens are not in the app yet. */
export const routeEntries: ReadonlyArray<readonly [name: string, builder: RouteBuilder]> = [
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
  ['m1r', () => new M1rsd()],
  ['m2r', () => new M2rsd()],
  ['info1', () => new Info1()],
  ['m1st', () => new M1stic()],
  ['m2st', () => new M2stic()],
  ['3sci', () => new Sci()],
  ['3ti', () => new Ti()],
  ['m1ilsi', () => new M1ilsi()],
  ['m2ilsi', () => new M2ilsi()],
  ['m1dssi', () => new M1dssi()],
  ['m2dssi', () => new M2dssi()],
  ['3gl', () => new gl3()],
  ['si', () => new Si()],
  ['m1dsia', () => new M1dsia()],
  ['m2dsia', () => new M2dsia()],
  ['info2', () => new Info2()],
  ['info1in', () => new Info1in()],
  ['info2in', () => new Info2in()],
  ['gl3in', () => new Gl3in()],
  ['sec3in', () => new Sec3in()],
  ['homesc', () => new Pagehome()],
  ['sec4in', () => new Sec4in()],
  ['sec5in', () => new Sec5in()],
  ['homegl', () => new Paghom()],
  ['gl4in', () => new Gl4in()],
  ['gl5in', () => new Gl5in()],
  ['info1brevala', () => new Info1brevala()],
  ['info2brevala', () => new Info2brevala()],
  ['sibrevala', () => new Sibrevala()],
  ['isil', () => new Isil()],
  ['rtic1', () => new Rtic1master()],
  ['rtic2', () => new Rtic2master()],
  ['sigl1', () => new Sigl1master()],
  ['sigl2', () => new Sigl2master()],
  ['ia1', () => new Ia1master()],
  ['ia2', () => new IA2master()],
  ['ido1', () => new Ido1master()],
  ['ido2', () => new Ido2master()],
];

export function RouteTable(): ReadonlyMap<string, RouteBuilder> {
  return new Map(routeEntries);
}
