// The software-engineering branch menu: its three years.

import { across, down, type Menu, MenuState } from '../../MenuScreen';
import { Screen } from '../../ui/screen';

const softwareMenu: Menu = {
  route: 'homegl',
  welcome: 'Welcome to Software\n Engineering',
  welcomeSpace: { left: across(20), top: down(40) },
  // a row of 2, then a row of 1
  above: [down(60), down(30)],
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
