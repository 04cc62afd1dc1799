// A test page whose home screen stands in for the university chooser: two
// cards whose pictures carry the welcome screens' shared-element tags and
// open "explore" and "brevala", with the app's real route table above them.

import { render } from 'preact';
import { RouteTable } from '../../../src/routeTable';
import { navigator, pushNamed } from '../../../src/ui/navigator';
import { Screen, ScreenState } from '../../../src/ui/screen';
import { StackView } from '../../../src/ui/StackView';
import '../../../src/ui/base.css';

const cards = [
  { name: 'Halvorn 2 University', tag: 'davr-hero', route: 'explore' },
  { name: 'Brevala University', tag: 'brevala-hero', route: 'brevala' },
];

class StandInChooser extends Screen {
  createState(): ScreenState {
    return new StandInChooserState();
  }
}

class StandInChooserState extends ScreenState {
  build() {
    return (
      <div style={{ display: 'grid', gap: '20px', padding: '60px 15px' }}>
        {cards.map(({ name, tag, route }) => (
          <button
            type="button"
            onClick={() => pushNamed(route)}
            style={{ position: 'relative', height: '140px', border: 0, padding: 0, background: 'none', color: '#fff' }}
          >
            <span
              class="card-picture"
              style={{
                position: 'absolute',
                inset: 0,
                borderRadius: '30px',
                background: 'linear-gradient(#556, #223)',
                viewTransitionName: tag,
              }}
            />
            <span style={{ position: 'relative', fontSize: '28px', fontWeight: 700 }}>{name}</span>
          </button>
        ))}
      </div>
    );
  }
}

navigator.start(new StandInChooser(), RouteTable(), window.history);
render(<StackView stack={navigator} />, document.getElementById('app')!);
