// The one shape of the department and branch menus: a welcome text over rows
// of cards, each card a label and a white picture that opens one route (the
// cards are those that the list of calculators files under the menu). Each
// menu is this shape filled with its own constants; a menu holds nothing,
// computes nothing, and a tap on a card only pushes the card's route.

import { type ComponentChild, Fragment } from 'preact';
import { cardsOf, type MenuRoute } from './calculators';
import { WhitePicture } from './picture';
import { pushNamed } from './routes';
import { ScreenScale } from './ui/ScreenScale';
import { ScreenState } from './ui/screen';
import './tapArea.css';
import './menu.css';

/** A menu's length in design units down the screen (scaled by its height), as CSS. */
export function down(units: number): string {
  return `calc(${units} * var(--sh))`;
}

/** A menu's length in design units across the screen (scaled by its width), as CSS. */
export function across(units: number): string {
  return `calc(${units} * var(--sw))`;
}

/** A menu's length in plain logical pixels, not scaled, as CSS. */
export function plain(pixels: number): string {
  return `${pixels}px`;
}

export interface Menu {
  /** The menu's own route: it shows the cards that the list of calculators files under it. */
  readonly route: MenuRoute;
  /** Shown letter for letter; a blank after a line break begins the next line. */
  readonly welcome: string;
  /** The space around the welcome text; a side not named is 0. */
  readonly welcomeSpace: { readonly top?: string; readonly left?: string; readonly right?: string };
  /** Full-width cards of 320 × 130 design units, one per row, instead of 150 × 140, two per row. */
  readonly wide?: boolean;
  /** The space above each row of cards, a CSS length (see down and plain); rows past the last take the last. */
  readonly above: readonly [string, ...string[]];
  /**
   * A space on each row's left: the space and the cards are then centred
   * together as one block, which moves them right by half the space.
   */
  readonly left?: string;
  /** An empty gap after the last row, if any. */
  readonly end?: string;
}

type ShownCard = ReturnType<typeof cardsOf>[number];

/** The menu's cards in rows: two to a row, spaced evenly, a lone card centred; one to a row when wide. */
function rowsOf(menu: Menu): ShownCard[][] {
  const perRow = menu.wide ? 1 : 2;
  const cards = cardsOf(menu.route);
  const rows: ShownCard[][] = [];
  for (let i = 0; i < cards.length; i += perRow) rows.push(cards.slice(i, i + perRow));
  return rows;
}

/**
 * What a card's content needs down the card: its gap, its label's lines at
 * the size the row fits labels to (--fitted, line height 1.17) and its
 * picture box. It is more than the card's own height only where text that
 * scales by the width stands in a card that scales by the height.
 */
function contentOf(card: ShownCard): string {
  const lines = card.label.split('\n').length;
  return `calc(${card.gap} * var(--sh) + ${lines} * 1.17 * var(--fitted) + ${card.box} * var(--sh))`;
}

function Card({ card, wide }: { card: ShownCard; wide: boolean }) {
  const classes = ['menu-card', 'tap-area', `shadow-${card.shadow}`];
  if (wide) classes.push('wide');
  return (
    <button
      type="button"
      class={classes.join(' ')}
      style={{ paddingTop: down(card.gap) }}
      onClick={() => pushNamed(card.route)}
    >
      <span class="menu-card-label fit">{card.label}</span>
      <WhitePicture src={card.picture} width={across(card.box)} height={down(card.box)} />
    </button>
  );
}

/**
 * The state of a menu screen: describes the whole menu from its constants.
 * Each menu's state class passes its own.
 */
export abstract class MenuState extends ScreenState {
  protected constructor(readonly menu: Menu) {
    super();
  }

  build(): ComponentChild {
    return <ScreenScale builder={() => this.buildMenu()} />;
  }

  private buildMenu(): ComponentChild {
    const { welcome, welcomeSpace, wide = false, above, left, end } = this.menu;
    return (
      <div class="menu">
        <div class="menu-list">
          <div class="menu-column">
            <div
              class="menu-welcome"
              style={{ paddingTop: welcomeSpace.top, paddingLeft: welcomeSpace.left, paddingRight: welcomeSpace.right }}
            >
              <h1>{welcome}</h1>
            </div>
            {rowsOf(this.menu).map((row, index) => (
              <Fragment key={index}>
                <div class="gap" style={{ height: above[Math.min(index, above.length - 1)] }} />
                <div
                  class="menu-row fit-box"
                  style={{ paddingLeft: left, '--content': `max(${row.map(contentOf).join(', ')})` }}
                >
                  {row.map((card) => (
                    <Card key={card.route} card={card} wide={wide} />
                  ))}
                </div>
              </Fragment>
            ))}
            {end && <div class="gap" style={{ height: end }} />}
          </div>
        </div>
      </div>
    );
  }
}
