import { BaseForm } from 'orvane-starter-kit';

import { buildRequestSections } from '../form/request-section-builder';
import { applyClosingType, FORM_CLOSING_FORM } from './form-closing-form';

describe('closing type link', () => {
  function state(fields: BaseForm[]) {
    const get = (name: string) => BaseForm.getForm(fields, name) as BaseForm;
    return {
      paymentType: !get('paymentType').isHidden,
      blt: !get('blt').isHidden,
      ajbNotaris: !get('ajbNotaris').isHidden,
      ajbRequired: get('ajbNotaris').rules.isRequired,
      price: get('price').label,
    };
  }

  it('stands as primary at first; secondary and back again flip every linked field', () => {
    const fields = BaseForm.getFormsFromSectionsForm(buildRequestSections(FORM_CLOSING_FORM, {}));
    const primary = {
      paymentType: true,
      blt: true,
      ajbNotaris: false,
      ajbRequired: true,
      price: 'Harga SP',
    };
    expect(state(fields)).toEqual(primary);
    applyClosingType(fields, '0');
    expect(state(fields)).toEqual({
      paymentType: false,
      blt: false,
      ajbNotaris: true,
      ajbRequired: true,
      price: 'Harga',
    });
    applyClosingType(fields, '1');
    expect(state(fields)).toEqual(primary);
  });
});
