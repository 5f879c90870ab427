import { BaseForm, SectionForm } from 'orvane-starter-kit';

import { fieldTextToNumber } from '../../../Kpr/kpr-field-links';

function field(sectionForms: SectionForm[], name: string): BaseForm {
  const found = BaseForm.getForm(BaseForm.getFormsFromSectionsForm(sectionForms), name);
  if (!found) {
    throw new Error('Property form lacks the field ' + name);
  }
  return found;
}

/**
 * "Satuan Harga" is asked (and required) only for a rental; "Luas Tanah" follows length × width.
 * Both write other fields directly, which raises no change of their own.
 */
export function linkPropertyForms(sectionForms: SectionForm[]): void {
  const sellType = field(sectionForms, 'select_property_sell_type_id');
  const isPriceMonthly = field(sectionForms, 'isPriceMonthly');
  const landWidth = field(sectionForms, 'landWidth');
  const landLength = field(sectionForms, 'landLength');
  const landArea = field(sectionForms, 'landArea');

  sellType.onChange.subscribe(() => {
    sellType.getSelectedSelectOption((option) => {
      const isRent = option.originJson?.key === 'rent';
      isPriceMonthly.setHidden(!isRent, true);
      if (!isRent) {
        isPriceMonthly.value = null;
      }
    });
  });
  // A rental opened for editing shows its price unit at once, without waiting for a change.
  sellType.getSelectedSelectOption((option) => {
    if (option.originJson?.key === 'rent') {
      isPriceMonthly.setHidden(false, true);
    }
  });

  const setLandArea = () => {
    const area = fieldTextToNumber(landLength.value) * fieldTextToNumber(landWidth.value);
    // Letters or separators in a dimension leave the area for the server to work out.
    landArea.value = Number.isFinite(area) ? String(area) : '';
  };
  landLength.onChange.subscribe(setLandArea);
  landWidth.onChange.subscribe(setLandArea);
}
