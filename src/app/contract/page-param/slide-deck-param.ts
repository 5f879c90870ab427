import type { TemplateRef, Type } from '@angular/core';
import type { Observable } from 'rxjs';

/** A footer button of the deck while one slide is shown. */
export interface SlideButtonSetting {
  label?: string | null;
  /** A colour name of the theme. */
  color?: string | null;
  /** Gates the move: nothing moves at once, a one-shot signal moves at its first value. */
  onClick?: (() => void | null | undefined | Observable<unknown>) | null;
}

/** One slide of the deck. */
export interface Slide {
  /** Picture URL across the slide's width. */
  image?: string | null;
  /** A piece of screen supplied by the pusher, drawn under the picture. */
  slideTemplate?: TemplateRef<unknown> | Type<unknown> | null;
  nextButton?: SlideButtonSetting | null;
  previousButton?: SlideButtonSetting | null;
}

/** The param of the slide deck `news-slider234`. */
export interface SlideDeckParam {
  slides: Slide[];
}
