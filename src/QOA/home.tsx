// The QOA department menu: its third years and its masters.

import { across, down, menuCard, MenuState, type Menu } from '../MenuScreen';
import { Screen } from '../ui/screen';

export const qoaMenu: Menu = {
  welcome: 'Welcome to QOA\n departement',
  welcomeSpace: { top: down(40), right: across(40) },
  scrolls: true,
  rows: [
    {
      above: down(30),
      cards: [
        menuCard('3 SCI', '3sci', 'assets/cs.png', { shadow: 'A' }),
        menuCard('3 TI ', '3ti', 'assets/IT.png', { box: 50, shadow: 'B' }),
      ],
    },
    {
      above: down(30),
      cards: [
        menuCard('M1 RSD', 'm1r', 'assets/ds.png', { shadow: 'C' }),
        menuCard('M2 RSD', 'm2r', 'assets/ds2.png', { shadow: 'C' }),
      ],
    },
    {
      above: down(30),
      cards: [
        menuCard('M1 STIC', 'm1st', 'assets/stic.png', { shadow: 'C' }),
        menuCard('M2 STIC', 'm2st', 'assets/www.png', { shadow: 'C' }),
      ],
    },
    {
      above: down(30),
      cards: [menuCard('M1 SDIA', 'm1dsia', 'assets/ia.png'), menuCard('M2 SDIA', 'm2dsia', 'assets/ia2.png')],
    },
  ],
  end: down(10),
};

export class Home extends Screen {
  createState(): _HomeState {
    return new _HomeState();
  }
}

class _HomeState extends MenuState {
  constructor() {
    super(qoaMenu);
  }
}
