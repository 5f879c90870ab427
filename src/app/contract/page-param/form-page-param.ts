import type { FormGroup } from '@angular/forms';
import type { SectionForm, SubmitAnswer } from 'orvane-starter-kit';

/**
 * What `onOk` may answer: nothing (the form page closes at once) or a one-shot signal: the page
 * closes at its first value (e.g. once the server confirmed the save); a signal that ends
 * without a value (refused, no reply) lets Submit send again. `submitAnswer` builds one.
 */
export type FormPageOkAnswer = SubmitAnswer;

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
