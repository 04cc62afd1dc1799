// The VRNE department menu: its third years and its masters.

import { across, down, type Menu, MenuState, plain } from '../MenuScreen';
import { Screen } from '../ui/screen';

const vrneMenu: Menu = {
  route: 'vrne',
  welcome: 'Welcome to VRNE\n departement',
  welcomeSpace: { left: across(2), top: down(40) },
  // 3 rows of 2; the space above the second and third rows is in plain pixels
  above: [down(30), plain(30)],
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
