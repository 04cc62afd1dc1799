// A placeholder screen: a crossed box filling the screen. No screen opens it.

import type { VNode } from 'preact';
import { Screen, ScreenState } from '../ui/screen';
import './engbrevala.css';

export class Engbrevala extends Screen {
  createState(): _EngbrevalaState {
    return new _EngbrevalaState();
  }
}

class _EngbrevalaState extends ScreenState {
  build(): VNode {
    return (
      <div class="placeholder">
        <svg class="placeholder-cross" aria-hidden="true" focusable="false">
          <line x1="0" y1="0" x2="100%" y2="100%" />
          <line x1="100%" y1="0" x2="0" y2="100%" />
        </svg>
      </div>
    );
  }
}
