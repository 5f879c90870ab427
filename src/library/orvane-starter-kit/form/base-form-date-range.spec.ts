/*
 * Checks a date field's bounds by the route a page takes: its control goes into a form group,
 * `BaseForm.validateForm` runs, and the stored errors, callback count and message are compared
 * with a table.
 */
import { FormGroup } from '@angular/forms';

import { BaseForm } from './base-form';
import { getBaseFormControl, getBaseFormErrorText } from './base-form-control';

describe('BaseForm date range', () => {
  // Both bounds are inclusive, as ISO dates compare as text: '2000-05-01' is not greater than
  // itself, '2000-05-02' is.
  const cases: { value: string | null; min?: string; max?: string; error: string | null }[] = [
    { value: '2000-05-01', max: '2000-05-01', error: null },
    { value: '2000-05-02', max: '2000-05-01', error: 'dateMax' },
    { value: '2000-05-02T08:00:00', max: '2000-05-01', error: 'dateMax' },
    { value: '1999-12-31', min: '2000-01-01', error: 'dateMin' },
    { value: null, max: '2000-05-01', error: null },
  ];

  for (const { value, min, max, error } of cases) {
    it(`${value} within ${min ?? '-'}..${max ?? '-'}: ${error ?? 'passes'}`, () => {
      const field = new BaseForm('Tanggal Lahir', 'birthDate').setInputTypeDate({ min, max });
      // A direct write keeps the time part, so the validator itself must cut '2000-05-02T08:00:00'
      // to its day.
      field.value = value;
      const form = new FormGroup({ birthDate: getBaseFormControl(field) });
      const callback = vi.fn();

      BaseForm.validateForm(form, callback);

      const errors = form.get('birthDate')?.errors ?? null;
      expect(errors?.[error ?? ''] ? error : null).toBe(error);
      expect(callback).toHaveBeenCalledTimes(error ? 0 : 1);
      if (error === 'dateMax') {
        expect(getBaseFormErrorText(field, errors)).toBe('Tanggal Lahir paling lambat 2000-05-01');
      }
    });
  }

  it('a text field holding a late date is not a date field', () => {
    const field = new BaseForm('Catatan', 'note').setValue('2999-01-01');
    // Written directly because `setInputTypeDate` would also change the input type, and bounds
    // count only for type 'date'.
    field.dateOptions = { max: '2000-01-01' };
    const form = new FormGroup({ note: getBaseFormControl(field) });
    const callback = vi.fn();
    BaseForm.validateForm(form, callback);
    expect(callback).toHaveBeenCalled();
  });
});
