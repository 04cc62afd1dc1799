// The QOA department menu: its third years and its masters.

import { across, down, type Menu, MenuState } from '../MenuScreen';
import { Screen } from '../ui/screen';

const qoaMenu: Menu = {
  route: 'qoa',
  welcome: 'Welcome to QOA\n departement',
  welcomeSpace: { top: down(40), right: across(40) },
  // 4 rows of 2
  above: [down(30)],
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
