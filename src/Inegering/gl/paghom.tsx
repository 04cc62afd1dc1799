// The software-engineering branch menu: its three years.

import { across, down, menuCard, MenuState, type Menu } from '../../MenuScreen';
import { Screen } from '../../ui/screen';

export const softwareMenu: Menu = {
  welcome: 'Welcome to Software\n Engineering',
  welcomeSpace: { left: across(20), top: down(40) },
  scrolls: true,
  rows: [
    { above: down(60), cards: [menuCard('GL 3 ', 'gl3in', 'assets/gl3.png'), menuCard('GL 4', 'gl4in', 'assets/gl4.png')] },
    { above: down(30), cards: [menuCard('GL 5', 'gl5in', 'assets/gl5.png')] },
  ],
};

export class Paghom extends Screen {
  createState(): _PaghomState {
    return new _PaghomState();
  }
}

class _PaghomState extends MenuState {
  constructor() {
    super(softwareMenu);
  }
}
