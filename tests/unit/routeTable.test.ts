/*
 * Checks that the route table, the calculator list and the menus' cards agree, and that a
 * NavigationStack opens screens through that table. The expected names and classes are written out
 * in ROUTES, so a route added, renamed or moved in the source must be changed here too. Builders
 * are called twice throughout the table tests, because a shared screen instance would pass a check
 * of its class alone.
 */
import { describe, expect, it } from 'vitest';
import { calculators, cardsOf, type MenuRoute, menuEntries } from '../../src/calculators';
import { RouteTable, routeEntries } from '../../src/routeTable';
import { NavigationStack } from '../../src/ui/navigator';
import type { Screen } from '../../src/ui/screen';

/** The table's 49 route names and the class of the screen each builds, in order. */
// biome-ignore format: the routes stand several to a line, in the table's order
const ROUTES = [
  ['page1', 'Page1'], ['explore', 'Explore'], ['colleges', 'Colleges'], ['brevala', 'Brevala'],
  ['master', 'Homemaster'], ['infobrevala', 'Homeinfo'], ['engbrevala', 'Engbrevala'], ['qoa', 'Home'],
  ['vrne', 'Homeee'], ['info', 'Hom'], ['eng', 'eng'], ['m1r', 'M1rsd'], ['m2r', 'M2rsd'], ['info1', 'Info1'],
  ['m1st', 'M1stic'], ['m2st', 'M2stic'], ['3sci', 'Sci'], ['3ti', 'Ti'], ['m1ilsi', 'M1ilsi'],
  ['m2ilsi', 'M2ilsi'], ['m1dssi', 'M1dssi'], ['m2dssi', 'M2dssi'], ['3gl', 'gl3'], ['si', 'Si'],
  ['m1dsia', 'M1dsia'], ['m2dsia', 'M2dsia'], ['info2', 'Info2'], ['info1in', 'Info1in'], ['info2in', 'Info2in'],
  ['gl3in', 'Gl3in'], ['sec3in', 'Sec3in'], ['homesc', 'Pagehome'], ['sec4in', 'Sec4in'], ['sec5in', 'Sec5in'],
  ['homegl', 'Paghom'], ['gl4in', 'Gl4in'], ['gl5in', 'Gl5in'], ['info1brevala', 'Info1brevala'],
  ['info2brevala', 'Info2brevala'], ['sibrevala', 'Sibrevala'], ['isil', 'Isil'], ['rtic1', 'Rtic1master'],
  ['rtic2', 'Rtic2master'], ['sigl1', 'Sigl1master'], ['sigl2', 'Sigl2master'], ['ia1', 'Ia1master'],
  ['ia2', 'IA2master'], ['ido1', 'Ido1master'], ['ido2', 'Ido2master'],
] as const;

/**
 * Taken from the entry list and not from the table, since a Map would already have merged repeated
 * names.
 */
const names = routeEntries.map(([name]) => name);

describe('the route table', () => {
  it('has exactly its 49 routes in order, each building a new screen of its class', () => {
    // Guards the expected list itself, so that a route dropped both here and in the source is
    // still noticed.
    expect(ROUTES).toHaveLength(49);
    expect(names).toEqual(ROUTES.map(([name]) => name));
    const table = RouteTable();
    for (const [name, className] of ROUTES) {
      const builder = table.get(name)!;
      const first = builder();
      // The class is compared by its runtime name, which is why the odd spellings in ROUTES must
      // match the class names letter for letter. The route name goes along to identify a failing
      // row.
      expect([name, first.constructor.name]).toEqual([name, className]);
      expect(builder()).not.toBe(first);
    }
  });

  it('files every route once', () => {
    // Of two entries with the same key a Map keeps the later one, so a duplicate would silently
    // hide a screen; the set shrinks and shows it.
    expect(new Set(names).size).toBe(names.length);
  });

  it('files every calculator of the list under its route, building its own screen class anew each time', () => {
    const table = RouteTable();
    for (const { route, screen } of calculators) {
      const builder = table.get(route);
      // A route missing from the table gives undefined, which is no instance of screen, so the
      // check fails with the route's name instead of throwing. The assertions on the next line
      // rely on this one having passed.
      expect([route, builder?.() instanceof screen]).toEqual([route, true]);
      expect(builder!()).not.toBe(builder!());
    }
  });
});

describe("the menus' cards", () => {
  const menus: readonly MenuRoute[] = ['qoa', 'vrne', 'info', 'eng', 'homesc', 'homegl', 'infobrevala', 'master'];

  it('give each menu its cards in places 1, 2, 3 and so on, each opening a route of the table', () => {
    const table = RouteTable();
    for (const menu of menus) {
      const cards = cardsOf(menu);
      // Position in the list must equal place: three cards must read 1, 2, 3, so a gap, a repeated
      // place or a wrong order fails. The menu's name leads both arrays only to label a failure.
      expect([menu, ...cards.map((card) => card.place)]).toEqual([menu, ...cards.map((_, index) => index + 1)]);
      for (const card of cards) expect([card.label, table.has(card.route)]).toEqual([card.label, true]);
    }
    // and every card of the list is on one of the menus
    expect(menus.flatMap((menu) => cardsOf(menu))).toHaveLength(menuEntries.length);
  });
});

describe('the navigation stack', () => {
  // Gives each test its own stack with the page1 screen at the bottom, and returns that screen so
  // a test can check it by identity.
  function stack(): { stack: NavigationStack; home: Screen } {
    const routes = RouteTable();
    const home = routes.get('page1')!();
    const navigation = new NavigationStack();
    navigation.start(home, routes);
    return { stack: navigation, home };
  }

  it('opens nothing for a route name that the table lacks', () => {
    const { stack: navigation } = stack();
    expect(navigation.pushNamed('no-such-route')).toBe(false);
    expect(navigation.entries).toHaveLength(1);
  });

  it('pushes a new screen for each opening; only the top one is current, and a pop discards it', () => {
    const { stack: navigation, home } = stack();
    expect(navigation.pushNamed('colleges')).toBe(true);
    // Both entries are held before the pop, so their flags can still be read after one has left
    // the stack.
    const [bottom, first] = navigation.entries;
    expect(bottom!.screen).toBe(home);
    expect([bottom!.isCurrent, first!.isCurrent]).toEqual([false, true]);
    navigation.pop();
    expect(navigation.entries).toEqual([bottom]);
    expect([bottom!.isCurrent, first!.isActive]).toEqual([true, false]);
    navigation.pushNamed('colleges');
    // The popped screen is not kept for reuse; opening the same route again builds another.
    expect(navigation.top!.screen).not.toBe(first!.screen);
    // The home screen stays.
    navigation.pop();
    // The pop before this one removed the second colleges screen; this one finds only the home
    // screen and must leave it in place.
    navigation.pop();
    expect(navigation.entries).toEqual([bottom]);
  });
});
