// A component that renders again only when one of its props has changed
// (compared one by one with ===). Large screens are described in full on every
// rebuild; their unchanged parts then cost one comparison each.

import { Component, type ComponentChild } from 'preact';

export function pure<P extends object>(render: (props: P) => ComponentChild, name: string) {
  const PureComponent = class extends Component<P> {
    override shouldComponentUpdate(next: P): boolean {
      const previous = this.props as Record<string, unknown>;
      const incoming = next as Record<string, unknown>;
      for (const key in incoming) if (incoming[key] !== previous[key]) return true;
      for (const key in previous) if (!(key in incoming)) return true;
      return false;
    }

    override render(props: P): ComponentChild {
      return render(props);
    }
  };
  Object.defineProperty(PureComponent, 'name', { value: name });
  return PureComponent;
}
