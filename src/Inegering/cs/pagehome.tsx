// The computer-security branch menu: its three years.

import { across, down, type Menu, MenuState } from '../../MenuScreen';
import { Screen } from '../../ui/screen';

const securityMenu: Menu = {
  route: 'homesc',
  welcome: 'Welcome to Computer\n Security',
  welcomeSpace: { left: across(20), top: down(40) },
  // a row of 2, then a row of 1
  above: [down(60), down(30)],
};

export class Pagehome extends Screen {
  createState(): _PagehomeState {
    return new _PagehomeState();
  }
}

class _PagehomeState extends MenuState {
  constructor() {
    super(securityMenu);
  }
}
