// The second university's MI department menu: its first two years and its
// two third years.

import { across, down, type Menu, MenuState } from '../MenuScreen';
import { Screen } from '../ui/screen';

const brevalaMiMenu: Menu = {
  route: 'infobrevala',
  welcome: 'Welcome to MI\n departement',
  welcomeSpace: { left: across(10), top: down(40) },
  // 2 rows of 2
  above: [down(60), down(30)],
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
