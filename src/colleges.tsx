// The university chooser: a carousel of six photographs that pages by itself,
// its page dots, the heading, and one card per university, which opens that
// university's welcome screen.

import type { ComponentChild } from 'preact';
import { pushNamed, type RouteName } from './routes';
import { Carousel } from './ui/Carousel';
import { easeInOut, easeOut, fastOutSlowIn } from './ui/curves';
import { PageDots } from './ui/PageDots';
import { type Scale, ScreenScale } from './ui/ScreenScale';
import { Screen, ScreenState } from './ui/screen';
import './colleges.css';

/**
 * One row of data for _buildCollegeCard, which turns it into a button; all the differences between
 * the cards are held here, so the markup stays the same for each.
 */
interface CollegeCard {
  /**
   * Also the button's only text for screen readers, since the photo inside it has an empty alt.
   */
  readonly name: string;
  readonly photo: string;
  /** Shared with the header photo of the welcome screen that the card opens. */
  readonly heroTag: string;
  /**
   * Read when the card is tapped and handed to pushNamed; the RouteName type keeps a misspelt
   * route from compiling.
   */
  readonly route: RouteName;
  /** The name's distance from the card's left edge, in design units. */
  readonly nameLeft: number;
  /** Whether the card's shadow follows its rounded corners (else it is square). */
  readonly roundedShadow: boolean;
}

/**
 * _buildColleges takes these by index, 0 above 1, so their order here is their order on screen and
 * a further entry shows only once it is placed there too. Each heroTag becomes a
 * view-transition-name, which must be unique among the elements shown together, so two cards can't
 * share one.
 */
const collegeCards: readonly CollegeCard[] = [
  {
    name: 'Halvorn 2 University',
    photo: 'assets/davr.jpg',
    heroTag: 'davr-hero',
    route: 'explore',
    nameLeft: 7,
    roundedShadow: false,
  },
  {
    name: 'Brevala University',
    photo: 'assets/brevala.jpg',
    heroTag: 'brevala-hero',
    route: 'brevala',
    nameLeft: 37,
    roundedShadow: true,
  },
];

export class Colleges extends Screen {
  createState(): _CollegesState {
    return new _CollegesState();
  }
}

class _CollegesState extends ScreenState {
  /** The index of the photo that the carousel last reported in place. */
  currentPage = 0;
  /**
   * Both the carousel's pages and the number of dots come from this list, so adding or removing a
   * photo keeps the two in step. Index 0 is the photo that currentPage starts on.
   */
  readonly carouselImages: readonly string[] = [
    'assets/halv1.jpg',
    'assets/univ-brevala.jpg',
    'assets/halv2.jpg',
    'assets/brevala2.jpg',
    'assets/davr.jpg',
    'assets/brevala3.jpeg',
  ];

  /**
   * An arrow field, so that it keeps its `this` when the carousel calls it, and stays the same
   * function from one build to the next. The index it stores is the dot that the next build marks
   * active.
   */
  private readonly onPageChanged = (index: number): void => {
    this.setState(() => {
      this.currentPage = index;
    });
  };

  /** The carousel moves only while no other screen covers the chooser. */
  private readonly canMove = (): boolean => this.route.isCurrent;

  build(): ComponentChild {
    return <ScreenScale builder={(scale) => this._buildColleges(scale)} />;
  }

  /**
   * Sizes reach the page in two ways: the carousel and the dots take numbers already worked out by
   * `scale`, while the gaps are left to CSS through the --sh variable. A change to the design's
   * scaling has to keep both in agreement.
   */
  private _buildColleges(scale: Scale): ComponentChild {
    return (
      <div class="colleges">
        <div class="colleges-list">
          <div class="colleges-column">
            <div class="gap" style={{ height: 'calc(20 * var(--sh))' }} />
            <div class="colleges-carousel">
              <Carousel
                label="Photos"
                pages={this.carouselImages.map((image) => (
                  <img class="colleges-photo" src={image} alt="" draggable={false} decoding="async" />
                ))}
                viewportFraction={0.85}
                pageHeight={scale.scaledHeight(150)}
                enlargeFactor={0.3}
                enlargeCurve={easeOut}
                interval={3000}
                moveDuration={800}
                moveCurve={fastOutSlowIn}
                canMove={this.canMove}
                onPageChanged={this.onPageChanged}
              />
            </div>
            <div class="gap" style={{ height: 'calc(15 * var(--sh))' }} />
            <PageDots
              count={this.carouselImages.length}
              active={this.currentPage}
              dotWidth={scale.scaledWidth(8)}
              dotHeight={scale.scaledHeight(8)}
              radius={scale.scaledRadius(6)}
              spacing={scale.scaledWidth(6)}
              expansion={4}
              colour={[0x9e, 0x9e, 0x9e]}
              activeColour={[0xff, 0xff, 0xff]}
              duration={300}
              curve={easeInOut}
            />
            <div class="gap" style={{ height: 'calc(40 * var(--sh))' }} />
            <div class="colleges-heading">
              <h1>Choose Your College :</h1>
            </div>
            <div class="gap" style={{ height: 'calc(20 * var(--sh))' }} />
            {this._buildCollegeCard(collegeCards[0]!)}
            <div class="gap" style={{ height: 'calc(20 * var(--sh))' }} />
            {this._buildCollegeCard(collegeCards[1]!)}
          </div>
        </div>
      </div>
    );
  }

  /**
   * The whole card is the button, so a tap anywhere on it opens the route. The name is placed from
   * the left edge in units of --sw: nameLeft 37 gives calc(37 * var(--sw)), which moves with the
   * screen's width scale.
   */
  private _buildCollegeCard(card: CollegeCard): ComponentChild {
    return (
      <div class="college-card">
        <button type="button" class="college-card-tap" onClick={() => pushNamed(card.route)}>
          <span
            class={card.roundedShadow ? 'college-card-box rounded' : 'college-card-box'}
            style={{ viewTransitionName: card.heroTag }}
          >
            <img class="college-card-photo" src={card.photo} alt="" draggable={false} decoding="async" />
            <span class="college-card-shade" />
            <span class="college-card-name fit" style={{ left: `calc(${card.nameLeft} * var(--sw))` }}>
              {card.name}
            </span>
          </span>
        </button>
      </div>
    );
  }
}
