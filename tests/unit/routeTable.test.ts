import { describe, expect, it } from 'vitest';
import { RouteTable, routeEntries } from '../../src/routeTable';

// Every route name, in the table's order, and the class of the screen it builds.
const ROUTES = [
  ['page1', 'Page1'],
  ['explore', 'Explore'],
  ['colleges', 'Colleges'],
  ['brevala', 'Brevala'],
  ['master', 'Homemaster'],
  ['infobrevala', 'Homeinfo'],
  ['engbrevala', 'Engbrevala'],
  ['qoa', 'Home'],
  ['vrne', 'Homeee'],
  ['info', 'Hom'],
  ['eng', 'eng'],
  ['m1r', 'M1rsd'],
  ['m2r', 'M2rsd'],
  ['info1', 'Info1'],
  ['m1st', 'M1stic'],
  ['m2st', 'M2stic'],
  ['3sci', 'Sci'],
  ['3ti', 'Ti'],
  ['m1ilsi', 'M1ilsi'],
  ['m2ilsi', 'M2ilsi'],
  ['m1dssi', 'M1dssi'],
  ['m2dssi', 'M2dssi'],
  ['3gl', 'gl3'],
  ['si', 'Si'],
  ['m1dsia', 'M1dsia'],
  ['m2dsia', 'M2dsia'],
  ['info2', 'Info2'],
  ['info1in', 'Info1in'],
  ['info2in', 'Info2in'],
  ['gl3in', 'Gl3in'],
  ['sec3in', 'Sec3in'],
  ['homesc', 'Pagehome'],
  ['sec4in', 'Sec4in'],
  ['sec5in', 'Sec5in'],
  ['homegl', 'Paghom'],
  ['gl4in', 'Gl4in'],
  ['gl5in', 'Gl5in'],
  ['info1brevala', 'Info1brevala'],
  ['info2brevala', 'Info2brevala'],
  ['sibrevala', 'Sibrevala'],
  ['isil', 'Isil'],
  ['rtic1', 'Rtic1master'],
  ['rtic2', 'Rtic2master'],
  ['sigl1', 'Sigl1master'],
  ['sigl2', 'Sigl2master'],
  ['ia1', 'Ia1master'],
  ['ia2', 'IA2master'],
  ['ido1', 'Ido1master'],
  ['ido2', 'Ido2master'],
] as const;

describe('the route table', () => {
  it('lists the 49 routes in order, each building a new screen of its class', () => {
    expect(routeEntries.map(([name]) => name)).toEqual(ROUTES.map(([name]) => name));
    const table = RouteTable();
    for (const [name, className] of ROUTES) {
      const builder = table.get(name)!;
      const first = builder();
      const second = builder();
      expect(first.constructor.name, name).toBe(className);
      expect(second).not.toBe(first);
    }
  });

  it('has no route for a name it lacks', () => {
    expect(RouteTable().has('nowhere')).toBe(false);
    expect(RouteTable().has('3SCI')).toBe(false);
  });
});
