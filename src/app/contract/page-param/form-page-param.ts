import type { FormGroup } from '@angular/forms';
import type { SectionForm } from 'orvane-starter-kit';
import type { Observable } from 'rxjs';

/**
 * What `onOk` may answer: nothing (the form page closes at once) or a one-shot signal (it closes
 * at the signal's first value, e.g. once the server confirmed the save).
 */
export type FormPageOkAnswer = void | null | undefined | false | Observable<unknown>;

/** The param of the generic form page `filter`. */
export interface FormPageParam {
  /** Header title; absent or empty shows no header. */
  title?: string | null;
  /** The fields, in titled groups. */
  sectionForms: SectionForm[];
  /** Called with the page's form after a valid Submit. */
  onOk: (form: FormGroup) => FormPageOkAnswer;
  /** True hides Submit; absent or null counts as false. */
  isDisableSubmit?: boolean | null;
}
