// The one shape of the two university welcome screens: a header with the
// university's photo that collapses to a bar as the list scrolls, a welcome
// line and a back arrow; under it a heading and the department cards.

import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { assetUrl, WhitePicture } from './picture';
import { pushNamed, type RouteName } from './routes';
import { pop } from './ui/navigator';
import { ScreenScale } from './ui/ScreenScale';
import './tapArea.css';
import './welcome.css';

export interface WelcomeScreenProps {
  /** The header photo's asset path. */
  readonly photo: string;
  /** The photo's shared-element tag: the chooser's card that opens the screen carries the same. */
  readonly tag: string;
  readonly line: string;
  /** The department cards, in display order. */
  readonly children: ComponentChildren;
}

/** The header's height follows the list: the scroller tells it how far it has scrolled. */
function followScroll(event: Event): void {
  const list = event.currentTarget as HTMLElement;
  list.style.setProperty('--scrolled', `${Math.max(0, list.scrollTop)}px`);
}

function BackArrow() {
  return (
    <svg class="icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {/* a shaft and an open head pointing left */}
      <path d="M20 12H5.5M12 5l-7 7 7 7" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="square" />
    </svg>
  );
}

function Welcome({ photo, tag, line, children }: WelcomeScreenProps) {
  return (
    <div class="welcome">
      <div class="welcome-scroller" onScroll={followScroll}>
        <div class="welcome-content">
          <header class="welcome-header fit-box">
            <img class="welcome-photo" src={assetUrl(photo)} alt="" style={{ viewTransitionName: tag }} />
            <div class="welcome-shade" />
            <h1 class="welcome-line fit">{line}</h1>
            <button type="button" class="welcome-back" aria-label="Back" onClick={() => pop()}>
              <BackArrow />
            </button>
          </header>
          <div class="welcome-list">
            <h2 class="welcome-heading">Choose Your Specialty</h2>
            <ul class="department-cards">{children}</ul>
          </div>
        </div>
      </div>
    </div>
  );
}

/** The whole welcome screen, laid out through its own ScreenScale. */
export function WelcomeScreen(props: WelcomeScreenProps) {
  return <ScreenScale builder={() => <Welcome {...props} />} />;
}

export interface DepartmentCardProps {
  readonly title: string;
  readonly route: RouteName;
  /** The icon's asset path; it is painted white. */
  readonly icon: string;
  /**
   * What opens the route: only the "Start" button (with a button's press
   * feedback), or a tap anywhere on the card (with no feedback at all).
   */
  readonly opens: 'start' | 'card';
}

export function DepartmentCard({ title, route, icon, opens }: DepartmentCardProps) {
  const titleId = useId();
  const open = () => pushNamed(route);
  const picture = <WhitePicture src={icon} width="calc(40 * var(--sw))" height="calc(40 * var(--sh))" />;
  if (opens === 'start') {
    return (
      <li class="department-space">
        <div class="department-card">
          {picture}
          <h3 class="department-title fit" id={titleId}>
            {title}
          </h3>
          <button type="button" class="start-button fit pressable tap-target" aria-describedby={titleId} onClick={open}>
            Start
          </button>
        </div>
      </li>
    );
  }
  return (
    <li class="department-space">
      <button type="button" class="department-card tap-area" onClick={open}>
        {picture}
        <span class="department-title fit">{title}</span>
        <span class="start-button fit">Start</span>
      </button>
    </li>
  );
}
