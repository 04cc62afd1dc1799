// The greeting: a line of large text that fades in once, when first shown.

import { Component } from 'preact';
import './text1.css';

export interface Text1Props {
  /** The text that fades in. */
  readonly text: string;
}

/**
 * Shows its text in white, 55 px extra-bold, behind 20 px of space; text and
 * space fade in together over one second. The fade runs when the element is
 * first put on screen: rebuilding the screen keeps the element, so it does not
 * run again.
 */
export class text1 extends Component<Text1Props> {
  override render() {
    return <h1 class="text1">{this.props.text}</h1>;
  }
}
