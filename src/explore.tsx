// The first university's welcome screen (Halvorn 2 University, faculty DAVR):
// four departments, each opened by its card's "Start" button.

import type { VNode } from 'preact';
import type { RouteName } from './routes';
import { Screen, ScreenState } from './ui/screen';
import { DepartmentCard, WelcomeScreen } from './WelcomeScreen';

export class Explore extends Screen {
  createState(): _ExploreState {
    return new _ExploreState();
  }
}

class _ExploreState extends ScreenState {
  build(): VNode {
    return (
      <WelcomeScreen photo="assets/davr.jpg" tag="davr-hero" line="Welcome To DAVR">
        {this._buildDepartmentCard('Department Info', 'info', 'assets/pc1.png')}
        {this._buildDepartmentCard('Engineering Info', 'eng', 'assets/eng.png')}
        {this._buildDepartmentCard('Department QOA', 'qoa', 'assets/pc1.png')}
        {this._buildDepartmentCard('Department VRNE', 'vrne', 'assets/pc1.png')}
      </WelcomeScreen>
    );
  }

  /** A card whose "Start" button, and nothing else on it, opens the route. */
  _buildDepartmentCard(title: string, route: RouteName, icon: string): VNode {
    return <DepartmentCard key={route} title={title} route={route} icon={icon} opens="start" />;
  }
}
