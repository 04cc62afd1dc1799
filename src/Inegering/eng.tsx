// The engineering menu: the two common years and the two branch menus.

import { across, down, type Menu, MenuState } from '../MenuScreen';
import { Screen } from '../ui/screen';

const engineeringMenu: Menu = {
  route: 'eng',
  welcome: 'Welcome to Engineering departement',
  welcomeSpace: { left: across(20), top: down(40) },
  // 2 rows of 2
  above: [down(60), down(30)],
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
