import { OrvaneKeyboardScrollDirective } from './keyboard-scroll.directive';
import { OrvaneTitleHeadingDirective } from './title-heading.directive';

export { OrvaneKeyboardScrollDirective, OrvaneTitleHeadingDirective };

/** Import beside `IonTitle` and `IonContent`: what Ionic leaves out for assistive technology. */
export const ORVANE_PAGE_LANDMARKS = [OrvaneTitleHeadingDirective, OrvaneKeyboardScrollDirective];
