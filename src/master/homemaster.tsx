// The second university's master menu: two years of each of its four masters.

import { across, down, menuCard, MenuState, type Menu } from '../MenuScreen';
import { Screen } from '../ui/screen';

export const masterMenu: Menu = {
  welcome: 'Welcome to Master',
  welcomeSpace: { left: across(40), top: down(40) },
  scrolls: true,
  rows: [
    {
      above: down(30),
      cards: [
        menuCard('M1 RTIC', 'rtic1', 'assets/ds.png', { shadow: 'A' }),
        menuCard('M2 RTIC', 'rtic2', 'assets/ds2.png', { box: 50, shadow: 'B' }),
      ],
    },
    {
      above: down(30),
      cards: [
        menuCard('M1 SIGL', 'sigl1', 'assets/gl4.png', { shadow: 'C' }),
        menuCard('M2 SIGL', 'sigl2', 'assets/gl5.png', { shadow: 'C' }),
      ],
    },
    {
      above: down(30),
      cards: [
        menuCard('M1 IDO', 'ido1', 'assets/stic.png', { shadow: 'C' }),
        menuCard('M2 IDO', 'ido2', 'assets/www.png', { shadow: 'C' }),
      ],
    },
    { above: down(30), cards: [menuCard('M1 IA', 'ia1', 'assets/ia.png'), menuCard('M2 IA', 'ia2', 'assets/ia2.png')] },
  ],
  end: down(10),
};

export class Homemaster extends Screen {
  createState(): _HomemasterState {
    return new _HomemasterState();
  }
}

class _HomemasterState extends MenuState {
  constructor() {
    super(masterMenu);
  }
}
