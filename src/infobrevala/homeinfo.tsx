// The second university's MI department menu: its first two years and its
// two third years.

import { across, down, menuCard, MenuState, type Menu } from '../MenuScreen';
import { Screen } from '../ui/screen';

export const brevalaMiMenu: Menu = {
  welcome: 'Welcome to MI\n departement',
  welcomeSpace: { left: across(10), top: down(40) },
  scrolls: true,
  rows: [
    {
      above: down(60),
      cards: [
        menuCard('First Year', 'info1brevala', 'assets/ydev.png'),
        menuCard('Second\nYear', 'info2brevala', 'assets/second.png', { box: 50, gap: 10 }),
      ],
    },
    { above: down(30), cards: [menuCard('SI', 'sibrevala', 'assets/gl.png'), menuCard('ISIL', 'isil', 'assets/cs2.png')] },
  ],
};

export class Homeinfo extends Screen {
  createState(): _HomeinfoState {
    return new _HomeinfoState();
  }
}

class _HomeinfoState extends MenuState {
  constructor() {
    super(brevalaMiMenu);
  }
}
