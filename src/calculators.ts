// The one list of calculators: for each, its route name, its screen class, its
// curriculum and the menu card that opens it. The route table files every
// entry under its route, in this order; each menu shows the cards filed under
// it, by their place; the tests open and check every calculator listed here.
// The engineering menu's cards for its two branch menus stand here too, in
// their place in the route table; those menus' screens are in the route table.

import type { CurriculumData } from './calculator/curriculum';
import { Sci, sci3 } from './calculator/sci';
import { Info1, info1 } from './INFO/info1';
import { Info2, info2 } from './INFO/info2';
import { cs3, Sec3in } from './Inegering/cs/sec3in';
import { cs4, Sec4in } from './Inegering/cs/sec4in';
import { cs5, Sec5in } from './Inegering/cs/sec5in';
import { Gl3in, gl3ing } from './Inegering/gl/gl3in';
import { Gl4in, gl4ing } from './Inegering/gl/gl4ing';
import { Gl5in, gl5ing } from './Inegering/gl/gl5in';
import { Info1in, info1ing } from './Inegering/info1in';
import { Info2in, info2ing } from './Inegering/info2in';
import { Info1brevala, info1brevala } from './infobrevala/info1brevala';
import { Info2brevala, info2brevala } from './infobrevala/info2brevala';
import { Isil, isil3 } from './infobrevala/isil';
import { Sibrevala, si3brevala } from './infobrevala/sibrevala';
import { Ia1master, ia1 } from './master/ia1master';
import { IA2master, ia2 } from './master/ia2master';
import { Ido1master, ido1 } from './master/ido1master';
import { Ido2master, ido2 } from './master/ido2master';
import { Rtic1master, rtic1 } from './master/rtic1master';
import { Rtic2master, rtic2 } from './master/rtic2master';
import { Sigl1master, sigl1 } from './master/sigl1master';
import { Sigl2master, sigl2 } from './master/sigl2master';
import { M1dsia, m1dsia } from './QOA/m1dsia';
import { M1rsd, m1rsd } from './QOA/m1rsd';
import { M1stic, m1stic } from './QOA/m1stic';
import { M2dsia, m2dsia } from './QOA/m2dsia';
import { M2rsd, m2rsd } from './QOA/m2rsd';
import { M2stic, m2stic } from './QOA/m2stic';
import { Ti, ti3 } from './QOA/ti';
import type { Screen } from './ui/screen';
import { gl3, gl3Data } from './VRNE/gl3';
import { M1dssi, m1dssi } from './VRNE/m1dssi';
import { M1ilsi, m1ilsi } from './VRNE/m1ilsi';
import { M2dssi, m2dssi } from './VRNE/m2dssi';
import { M2ilsi, m2ilsi } from './VRNE/m2ilsi';
import { Si, si3 } from './VRNE/si';

/** The route names of the eight department and branch menus. */
export type MenuRoute = 'qoa' | 'vrne' | 'info' | 'eng' | 'homesc' | 'homegl' | 'infobrevala' | 'master';

/** The cards' shadows: A, B and C are deeper, D the usual one. Offsets and blurs are plain pixels. */
type MenuShadow = 'A' | 'B' | 'C' | 'D';

interface MenuCard {
  /** The menu that shows the card. */
  readonly menu: MenuRoute;
  /** The card's place on its menu: 1 first, left to right, then top to bottom. */
  readonly place: number;
  /** Shown letter for letter: a trailing blank and a line break belong to it. */
  readonly label: string;
  /** The asset path of the picture, as "assets/cs.png". */
  readonly picture: string;
  /** The picture's box is this many design units across and down. */
  readonly box: 60 | 50;
  /** The empty gap above the label, in design units down. */
  readonly gap: 20 | 10;
  readonly shadow: MenuShadow;
}

/** A card with the usual box (60), gap (20) and shadow (D) unless said otherwise. */
function card(
  menu: MenuRoute,
  place: number,
  label: string,
  picture: string,
  { box = 60, gap = 20, shadow = 'D' }: Partial<Pick<MenuCard, 'box' | 'gap' | 'shadow'>> = {},
): MenuCard {
  return { menu, place, label, picture, box, gap, shadow };
}

/** A calculator: a screen class made with no arguments, showing its curriculum. */
interface Calculator<R extends string = string> {
  readonly route: R;
  readonly screen: new () => Screen;
  readonly curriculum: CurriculumData;
  readonly card: MenuCard;
}

/** A branch menu's card; the menu's screen is in the route table. */
interface BranchCard<R extends string = string> {
  readonly route: R;
  readonly card: MenuCard;
}

function calculator<const R extends string>(
  route: R,
  screen: new () => Screen,
  curriculum: CurriculumData,
  opener: MenuCard,
): Calculator<R> {
  return { route, screen, curriculum, card: opener };
}

function branch<const R extends string>(route: R, opener: MenuCard): BranchCard<R> {
  return { route, card: opener };
}

/** Every route a menu card opens, in the route table's order. */
export const menuEntries = [
  calculator('m1r', M1rsd, m1rsd, card('qoa', 3, 'M1 RSD', 'assets/ds.png', { shadow: 'C' })),
  calculator('m2r', M2rsd, m2rsd, card('qoa', 4, 'M2 RSD', 'assets/ds2.png', { shadow: 'C' })),
  calculator('info1', Info1, info1, card('info', 1, 'First Year', 'assets/cs.png')),
  calculator('m1st', M1stic, m1stic, card('qoa', 5, 'M1 STIC', 'assets/stic.png', { shadow: 'C' })),
  calculator('m2st', M2stic, m2stic, card('qoa', 6, 'M2 STIC', 'assets/www.png', { shadow: 'C' })),
  calculator('3sci', Sci, sci3, card('qoa', 1, '3 SCI', 'assets/cs.png', { shadow: 'A' })),
  calculator('3ti', Ti, ti3, card('qoa', 2, '3 TI ', 'assets/IT.png', { box: 50, shadow: 'B' })),
  calculator('m1ilsi', M1ilsi, m1ilsi, card('vrne', 3, 'M1 ILSI', 'assets/ia.png')),
  calculator('m2ilsi', M2ilsi, m2ilsi, card('vrne', 4, 'M2 ILSI', 'assets/ia.png')),
  calculator('m1dssi', M1dssi, m1dssi, card('vrne', 5, 'M1 SDSI', 'assets/cs.png')),
  calculator('m2dssi', M2dssi, m2dssi, card('vrne', 6, 'M2 SDSI', 'assets/ia.png')),
  calculator('3gl', gl3, gl3Data, card('vrne', 1, 'GL 3', 'assets/gl3.png')),
  calculator('si', Si, si3, card('vrne', 2, 'Si 3', 'assets/prog.png')),
  calculator('m1dsia', M1dsia, m1dsia, card('qoa', 7, 'M1 SDIA', 'assets/ia.png')),
  calculator('m2dsia', M2dsia, m2dsia, card('qoa', 8, 'M2 SDIA', 'assets/ia2.png')),
  calculator('info2', Info2, info2, card('info', 2, 'Second Year', 'assets/cs.png')),
  calculator('info1in', Info1in, info1ing, card('eng', 1, 'First Year', 'assets/ydev.png')),
  calculator('info2in', Info2in, info2ing, card('eng', 2, 'Second\nYear', 'assets/second.png', { box: 50, gap: 10 })),
  calculator('gl3in', Gl3in, gl3ing, card('homegl', 1, 'GL 3 ', 'assets/gl3.png')),
  calculator('sec3in', Sec3in, cs3, card('homesc', 1, 'CS 3', 'assets/cs3.png')),
  branch('homesc', card('eng', 4, 'CS', 'assets/cs2.png')),
  calculator('sec4in', Sec4in, cs4, card('homesc', 2, 'CS 4', 'assets/cs4.png')),
  calculator('sec5in', Sec5in, cs5, card('homesc', 3, 'CS 5', 'assets/cs5.png')),
  branch('homegl', card('eng', 3, 'Gl', 'assets/gl.png')),
  calculator('gl4in', Gl4in, gl4ing, card('homegl', 2, 'GL 4', 'assets/gl4.png')),
  calculator('gl5in', Gl5in, gl5ing, card('homegl', 3, 'GL 5', 'assets/gl5.png')),
  calculator('info1brevala', Info1brevala, info1brevala, card('infobrevala', 1, 'First Year', 'assets/ydev.png')),
  calculator(
    'info2brevala',
    Info2brevala,
    info2brevala,
    card('infobrevala', 2, 'Second\nYear', 'assets/second.png', { box: 50, gap: 10 }),
  ),
  calculator('sibrevala', Sibrevala, si3brevala, card('infobrevala', 3, 'SI', 'assets/gl.png')),
  calculator('isil', Isil, isil3, card('infobrevala', 4, 'ISIL', 'assets/cs2.png')),
  calculator('rtic1', Rtic1master, rtic1, card('master', 1, 'M1 RTIC', 'assets/ds.png', { shadow: 'A' })),
  calculator('rtic2', Rtic2master, rtic2, card('master', 2, 'M2 RTIC', 'assets/ds2.png', { box: 50, shadow: 'B' })),
  calculator('sigl1', Sigl1master, sigl1, card('master', 3, 'M1 SIGL', 'assets/gl4.png', { shadow: 'C' })),
  calculator('sigl2', Sigl2master, sigl2, card('master', 4, 'M2 SIGL', 'assets/gl5.png', { shadow: 'C' })),
  calculator('ia1', Ia1master, ia1, card('master', 7, 'M1 IA', 'assets/ia.png')),
  calculator('ia2', IA2master, ia2, card('master', 8, 'M2 IA', 'assets/ia2.png')),
  calculator('ido1', Ido1master, ido1, card('master', 5, 'M1 IDO', 'assets/stic.png', { shadow: 'C' })),
  calculator('ido2', Ido2master, ido2, card('master', 6, 'M2 IDO', 'assets/www.png', { shadow: 'C' })),
] as const;

type MenuEntry = (typeof menuEntries)[number];

/** The route of every calculator and branch menu that a menu card opens. */
export type CardRoute = MenuEntry['route'];

/** The route of every calculator. */
export type CalculatorRoute = Extract<MenuEntry, Calculator>['route'];

/** The route of the branch menus that a card of the engineering menu opens. */
export type BranchRoute = Exclude<CardRoute, CalculatorRoute>;

/** Every calculator of the list, in its order. */
export const calculators: readonly Calculator<CalculatorRoute>[] = menuEntries.filter(
  (entry): entry is Extract<MenuEntry, Calculator> => 'curriculum' in entry,
);

/** The cards of one menu, in their places, each with the route it opens. */
export function cardsOf(menu: MenuRoute): readonly (MenuCard & { readonly route: CardRoute })[] {
  return menuEntries
    .filter((entry) => entry.card.menu === menu)
    .map((entry) => ({ ...entry.card, route: entry.route }))
    .sort((a, b) => a.place - b.place);
}
