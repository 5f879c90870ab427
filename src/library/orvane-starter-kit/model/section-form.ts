import type { BaseForm } from '../form/base-form';

/** A titled group of form fields. */
export interface SectionForm {
  title?: string;
  description?: string;
  baseForms: BaseForm[];
}
