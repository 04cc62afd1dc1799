// The VRNE department menu: its third years and its masters.

import { across, down, menuCard, MenuState, plain, type Menu } from '../MenuScreen';
import { Screen } from '../ui/screen';

export const vrneMenu: Menu = {
  welcome: 'Welcome to VRNE\n departement',
  welcomeSpace: { left: across(2), top: down(40) },
  scrolls: true,
  rows: [
    { above: down(30), cards: [menuCard('GL 3', '3gl', 'assets/gl3.png'), menuCard('Si 3', 'si', 'assets/prog.png')] },
    // the space above the second and third rows is in plain pixels
    {
      above: plain(30),
      cards: [menuCard('M1 ILSI', 'm1ilsi', 'assets/ia.png'), menuCard('M2 ILSI', 'm2ilsi', 'assets/ia.png')],
    },
    {
      above: plain(30),
      cards: [menuCard('M1 SDSI', 'm1dssi', 'assets/cs.png'), menuCard('M2 SDSI', 'm2dssi', 'assets/ia.png')],
    },
  ],
};

export class Homeee extends Screen {
  createState(): _HomeState {
    return new _HomeState();
  }
}

class _HomeState extends MenuState {
  constructor() {
    super(vrneMenu);
  }
}
