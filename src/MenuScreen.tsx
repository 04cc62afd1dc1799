// The one shape of the department and branch menus: a welcome text over rows
// of cards, each card a label and a white picture that opens one route. Each
// menu is this shape filled with its own constants; a menu holds nothing,
// computes nothing, and a tap on a card only pushes the card's route.

import { Fragment, type ComponentChild } from 'preact';
import { pushNamed } from './ui/navigator';
import { ScreenScale } from './ui/ScreenScale';
import { ScreenState } from './ui/screen';
import { WhitePicture } from './picture';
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

/**
 * The cards' shadows: A, B and C are deeper, D the usual one. Offsets and
 * blurs are plain pixels.
 */
export type MenuShadow = 'A' | 'B' | 'C' | 'D';

export interface MenuCard {
  /** Shown letter for letter: a trailing blank and a line break belong to it. */
  readonly label: string;
  readonly route: string;
  /** The asset path of the picture, as "assets/cs.png". */
  readonly picture: string;
  /** The picture's box is this many design units across and down. */
  readonly box: 60 | 50;
  /** The empty gap above the label, in design units down. */
  readonly gap: 20 | 10;
  readonly shadow: MenuShadow;
}

/** A card with the usual box (60), gap (20) and shadow (D) unless said otherwise. */
export function menuCard(
  label: string,
  route: string,
  picture: string,
  { box = 60, gap = 20, shadow = 'D' }: Partial<Pick<MenuCard, 'box' | 'gap' | 'shadow'>> = {},
): MenuCard {
  return { label, route, picture, box, gap, shadow };
}

export interface MenuRow {
  /** The space above the row, a CSS length (see down and plain). */
  readonly above: string;
  /** The row's cards, spaced evenly across its width; a lone card is centred. */
  readonly cards: readonly MenuCard[];
  /**
   * A space on the row's left: the space and the cards are then centred
   * together as one block, which moves them right by half the space.
   */
  readonly left?: string;
}

export interface Menu {
  /** Shown letter for letter; a blank after a line break begins the next line. */
  readonly welcome: string;
  /** The space around the welcome text; a side not named is 0. */
  readonly welcomeSpace: { readonly top?: string; readonly left?: string; readonly right?: string };
  /** Whether the menu scrolls when taller than the screen (else it never does). */
  readonly scrolls: boolean;
  /** Full-width cards of 320 × 130 design units instead of 150 × 140. */
  readonly wide?: boolean;
  readonly rows: readonly MenuRow[];
  /** An empty gap after the last row, if any. */
  readonly end?: string;
}

function Card({ card, wide }: { card: MenuCard; wide: boolean }) {
  const classes = ['menu-card', 'tap-area', `shadow-${card.shadow}`];
  if (wide) classes.push('wide');
  return (
    <button
      type="button"
      class={classes.join(' ')}
      style={{ paddingTop: down(card.gap) }}
      onClick={() => pushNamed(card.route)}
    >
      <span class="menu-card-label">{card.label}</span>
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
    const { welcome, welcomeSpace, scrolls, wide = false, rows, end } = this.menu;
    return (
      <div class="menu">
        <div class={scrolls ? 'menu-list' : 'menu-list still'}>
          <div class="menu-column">
            <div
              class="menu-welcome"
              style={{ paddingTop: welcomeSpace.top, paddingLeft: welcomeSpace.left, paddingRight: welcomeSpace.right }}
            >
              <h1>{welcome}</h1>
            </div>
            {rows.map((row, index) => (
              <Fragment key={index}>
                <div class="gap" style={{ height: row.above }} />
                <div class="menu-row" style={{ paddingLeft: row.left }}>
                  {row.cards.map((card) => (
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
