// Video playback for a screen: the source (one media element for an asset of
// the app), the player that presents it, and the view that shows its picture.
//
// Browsers refuse to start a video with sound before the user has touched the
// page. The player starts it with sound where that is allowed; otherwise it
// starts muted and turns the sound on at the first touch or key press.

import { useLayoutEffect, useRef } from 'preact/hooks';

/** The source of a video: one media element for an asset, not loaded until asked. */
export class VideoController {
  /** The media element that decodes and plays the asset. */
  readonly element: HTMLVideoElement;
  private loading: Promise<void> | null = null;

  constructor(readonly asset: string) {
    const video = document.createElement('video');
    video.preload = 'none';
    video.controls = false;
    video.playsInline = true;
    video.disablePictureInPicture = true;
    video.disableRemotePlayback = true;
    video.tabIndex = -1;
    video.setAttribute('playsinline', '');
    video.setAttribute('aria-hidden', 'true');
    this.element = video;
  }

  /** Whether the first frame is loaded. */
  get isInitialized(): boolean {
    return this.element.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA;
  }

  /** Loads the asset; settles once its first frame is there, or fails if it cannot be read. */
  initialize(): Promise<void> {
    this.loading ??= new Promise<void>((resolve, reject) => {
      const video = this.element;
      video.addEventListener('loadeddata', () => resolve(), { once: true });
      video.addEventListener('error', () => reject(video.error ?? new Error(`cannot load ${this.asset}`)), {
        once: true,
      });
      video.preload = 'auto';
      video.src = this.asset;
    });
    return this.loading;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  /** Releases the decoder and the network: the element keeps no source. */
  dispose(): void {
    const video = this.element;
    video.pause();
    video.removeAttribute('src');
    video.load();
  }
}

export interface PlayerSettings {
  /** Width over height of the picture. */
  readonly aspectRatio: number;
  readonly looping: boolean;
  readonly volume: number;
}

const GESTURES = ['pointerup', 'touchend', 'click', 'keydown'] as const;

/**
 * Presents a video source without controls: switches looping on, loads the
 * source unless it is loaded, and plays it, each step after the one before.
 * It pauses the video while the page is hidden and plays it again when the
 * page comes back, if it was playing.
 */
export class PlayerController {
  /** Whether the video should be playing now that the page is hidden. */
  private resumeWhenVisible = false;
  private waitingForGesture = false;
  private disposed = false;

  constructor(
    readonly video: VideoController,
    readonly settings: PlayerSettings,
  ) {
    document.addEventListener('visibilitychange', this.onVisibilityChange);
    void this.start();
  }

  private async start(): Promise<void> {
    try {
      this.video.setLooping(this.settings.looping);
      if (!this.video.isInitialized) await this.video.initialize();
      if (this.disposed) return;
      if (document.visibilityState === 'hidden') this.resumeWhenVisible = true;
      else await this.play();
    } catch {
      // A video that cannot be read shows no picture; the screen works on.
    }
  }

  /** Plays with sound if the browser allows it, else muted until the first gesture. */
  private async play(): Promise<void> {
    const element = this.video.element;
    element.volume = this.settings.volume;
    if (!this.waitingForGesture) element.muted = false;
    try {
      await element.play();
      return;
    } catch (error) {
      if (!isNotAllowed(error) || this.disposed) return;
    }
    this.listenForGesture();
    element.muted = true;
    try {
      await element.play();
    } catch {
      // Not even muted playback is allowed (a power saving mode, say): the
      // first gesture starts it.
    }
  }

  private listenForGesture(): void {
    if (this.waitingForGesture) return;
    this.waitingForGesture = true;
    for (const type of GESTURES) window.addEventListener(type, this.onGesture, { capture: true, passive: true });
  }

  private stopListeningForGesture(): void {
    this.waitingForGesture = false;
    for (const type of GESTURES) window.removeEventListener(type, this.onGesture, { capture: true });
  }

  private readonly onGesture = (): void => {
    // Only some events let a page start sound (a touch that ends, a click, a key).
    if (window.navigator.userActivation && !window.navigator.userActivation.isActive) return;
    this.stopListeningForGesture();
    const element = this.video.element;
    element.muted = false;
    if (element.paused && document.visibilityState === 'visible') void this.play();
  };

  private readonly onVisibilityChange = (): void => {
    const element = this.video.element;
    if (document.visibilityState === 'hidden') {
      if (!element.paused || this.resumeWhenVisible) {
        this.resumeWhenVisible = true;
        element.pause();
      }
    } else if (this.resumeWhenVisible) {
      this.resumeWhenVisible = false;
      void this.play();
    }
  };

  dispose(): void {
    this.disposed = true;
    document.removeEventListener('visibilitychange', this.onVisibilityChange);
    this.stopListeningForGesture();
    this.video.element.pause();
  }
}

function isNotAllowed(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotAllowedError';
}

/** Shows the picture of a video source, filling its box. Taps go through it. */
export function VideoView({ controller }: { controller: VideoController }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = controller.element;
    box.current!.append(element);
    return () => element.remove();
  }, [controller]);
  return <div class="video-view" ref={box} />;
}
