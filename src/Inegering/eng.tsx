// The engineering menu: the two common years and the two branch menus.

import { across, down, menuCard, MenuState, type Menu } from '../MenuScreen';
import { Screen } from '../ui/screen';

export const engineeringMenu: Menu = {
  welcome: 'Welcome to Engineering departement',
  welcomeSpace: { left: across(20), top: down(40) },
  scrolls: true,
  rows: [
    {
      above: down(60),
      cards: [
        menuCard('First Year', 'info1in', 'assets/ydev.png'),
        menuCard('Second\nYear', 'info2in', 'assets/second.png', { box: 50, gap: 10 }),
      ],
    },
    { above: down(30), cards: [menuCard('Gl', 'homegl', 'assets/gl.png'), menuCard('CS', 'homesc', 'assets/cs2.png')] },
  ],
};

export class eng extends Screen {
  createState(): _HomeState {
    return new _HomeState();
  }
}

class _HomeState extends MenuState {
  constructor() {
    super(engineeringMenu);
  }
}
