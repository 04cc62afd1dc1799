// The intro, the app's home screen: a looping video in a box across the top,
// darkened by a gradient, the greeting fading in below it, and "Start", which
// opens the university chooser.

import { type ComponentChild, h } from 'preact';
import { pushNamed } from './routes';
import { text1 } from './text/text1';
import { px, type Scale, ScreenScale } from './ui/ScreenScale';
import { Screen, ScreenState } from './ui/screen';
import { PlayerController, type PlayerSettings, VideoController, VideoView } from './ui/video';
import './page1.css';

/** How the intro video is shown: 17 : 21, looping, at full volume. */
const introVideo: PlayerSettings = {
  aspectRatio: 17 / 21,
  looping: true,
  volume: 1,
};

export class Page1 extends Screen {
  createState(): _Page1State {
    return new _Page1State();
  }
}

class _Page1State extends ScreenState {
  /** The intro video's source; loaded by the player. */
  readonly videoController = new VideoController('assets/0531.mp4');
  /** Made in the initialisation step; starts looping, loading and playing. */
  playerController: PlayerController | null = null;

  override initState(): void {
    this.playerController = new PlayerController(this.videoController, introVideo);
  }

  override dispose(): void {
    this.videoController.dispose();
    this.playerController?.dispose();
  }

  build(): ComponentChild {
    return <ScreenScale builder={(scale) => this._buildIntro(scale)} />;
  }

  private _buildIntro(scale: Scale): ComponentChild {
    const boxWidth = scale.screenWidthShare(1);
    const boxHeight = scale.screenHeightShare(0.57);
    // The picture keeps its ratio, as large as fits in the box, centred in it.
    const ratio = introVideo.aspectRatio;
    const pictureWidth = Math.min(boxWidth, boxHeight * ratio);
    const pictureHeight = pictureWidth / ratio;
    return (
      <div class="intro">
        <div class="intro-column">
          <div class="intro-video-box" style={{ width: px(boxWidth), height: px(boxHeight) }}>
            <div class="intro-picture" style={{ width: px(pictureWidth), height: px(pictureHeight) }}>
              <VideoView controller={this.videoController} />
            </div>
            <div class="intro-shade" />
          </div>
          <div class="gap" style={{ height: 'calc(40 * var(--sh))' }} />
          <div class="intro-greeting">
            <div class="gap" style={{ width: 'calc(20 * var(--sw))' }} />
            {h(text1, { text: 'Hello Students' })}
          </div>
          <div class="gap" style={{ height: 'calc(50 * var(--sh))' }} />
          <div class="intro-buttons">
            <button type="button" class="start-button fit pressable tap-target" onClick={() => pushNamed('colleges')}>
              Start
            </button>
          </div>
          <div class="gap" style={{ height: 'calc(20 * var(--sh))' }} />
        </div>
      </div>
    );
  }
}
