// The first university's MI department menu: two wide cards, one per line,
// on a screen that never scrolls.

import { across, down, menuCard, MenuState, type Menu } from '../MenuScreen';
import { Screen } from '../ui/screen';

export const miMenu: Menu = {
  welcome: 'Welcome to MI\n departement',
  welcomeSpace: { left: across(10), top: down(40) },
  scrolls: false,
  wide: true,
  rows: [
    { above: down(70), left: across(20), cards: [menuCard('First Year', 'info1', 'assets/cs.png')] },
    { above: down(30), left: across(20), cards: [menuCard('Second Year', 'info2', 'assets/cs.png')] },
  ],
};

export class Hom extends Screen {
  createState(): _HomState {
    return new _HomState();
  }
}

class _HomState extends MenuState {
  constructor() {
    super(miMenu);
  }
}
