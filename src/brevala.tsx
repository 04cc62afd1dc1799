// The second university's welcome screen (Brevala University): its MI
// department and its masters, each card opening on a tap anywhere on it.

import type { VNode } from 'preact';
import type { RouteName } from './routes';
import { Screen, ScreenState } from './ui/screen';
import { DepartmentCard, WelcomeScreen } from './WelcomeScreen';

export class Brevala extends Screen {
  createState(): _BrevalaState {
    return new _BrevalaState();
  }
}

class _BrevalaState extends ScreenState {
  build(): VNode {
    return (
      <WelcomeScreen photo="assets/brevala.jpg" tag="brevala-hero" line="Welcome To BREVALA">
        {this._buildDepartmentCard('Department Info', 'infobrevala')}
        {this._buildDepartmentCard('Master Degree', 'master')}
      </WelcomeScreen>
    );
  }

  /** A card that opens the route on a tap anywhere on it; "Start" is only a label. */
  _buildDepartmentCard(title: string, route: RouteName): VNode {
    return <DepartmentCard key={route} title={title} route={route} icon="assets/pc1.png" opens="card" />;
  }
}
