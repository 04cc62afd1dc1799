// The second university's master menu: two years of each of its four masters.

import { across, down, type Menu, MenuState } from '../MenuScreen';
import { Screen } from '../ui/screen';

const masterMenu: Menu = {
  route: 'master',
  welcome: 'Welcome to Master',
  welcomeSpace: { left: across(40), top: down(40) },
  // 4 rows of 2
  above: [down(30)],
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
