// The computer-security branch menu: its three years.

import { across, down, menuCard, MenuState, type Menu } from '../../MenuScreen';
import { Screen } from '../../ui/screen';

export const securityMenu: Menu = {
  welcome: 'Welcome to Computer\n Security',
  welcomeSpace: { left: across(20), top: down(40) },
  scrolls: true,
  rows: [
    { above: down(60), cards: [menuCard('CS 3', 'sec3in', 'assets/cs3.png'), menuCard('CS 4', 'sec4in', 'assets/cs4.png')] },
    { above: down(30), cards: [menuCard('CS 5', 'sec5in', 'assets/cs5.png')] },
  ],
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
