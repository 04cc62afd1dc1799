// The app's own pictures: where its asset files are served from, and the
// white pictures of the menu and department cards.

import './picture.css';

/** The address of one of the app's asset files ("assets/cs.png"), wherever the app is served from. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

export interface WhitePictureProps {
  /** The asset path, as "assets/cs.png". */
  readonly src: string;
  /** The box's width and height, as CSS lengths. */
  readonly width: string;
  readonly height: string;
}

/**
 * A picture drawn in a box of the given size: shrunk to fit when larger, never
 * enlarged, keeping its proportions, centred, and painted white: every pixel
 * becomes white and keeps only its own transparency. It is decoration: the
 * card it stands on carries the words.
 */
export function WhitePicture({ src, width, height }: WhitePictureProps) {
  return (
    <span class="white-picture" style={{ width, height }}>
      <img src={assetUrl(src)} alt="" draggable={false} />
    </span>
  );
}
