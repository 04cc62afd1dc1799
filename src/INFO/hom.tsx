// The first university's MI department menu: two wide cards, one per line.

import { across, down, type Menu, MenuState } from '../MenuScreen';
import { Screen } from '../ui/screen';

const miMenu: Menu = {
  route: 'info',
  welcome: 'Welcome to MI\n departement',
  welcomeSpace: { left: across(10), top: down(40) },
  wide: true,
  above: [down(70), down(30)],
  left: across(20),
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
