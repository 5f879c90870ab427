import { BaseForm, escapeHtml, SectionForm, SelectOption } from 'orvane-starter-kit';

import { PropertyRecord } from '../../contract/property-record';

const PROPERTY_INFO_TEXT =
  'Data properti secara lengkap akan otomatis diajukan bersama dengan pengajuan permintaan ini';

/** The three fields of the "Info Property" section, kept by role for the manual entry. */
export interface PropertyInfoFields {
  isOpenHouse: BaseForm;
  property: BaseForm;
  isPropertyRequestManual: BaseForm;
}

function propertyOption(property: PropertyRecord): SelectOption {
  return {
    id: property.id,
    key: String(property.id),
    value: `${property.title ?? ''} - ${property.address ?? ''}`,
    originJson: property,
  };
}

/** Builds the section: open-house flag, the select of own listings, the manual flag. */
export function buildPropertyInfoSection(myProperties: readonly PropertyRecord[]): {
  section: SectionForm;
  fields: PropertyInfoFields;
} {
  const isOpenHouse = new BaseForm('Tipe Open House?', 'isOpenHouse')
    .setInputTypeSelectTrueFalse()
    .setValue('0')
    .setIsReadOnly()
    .setHidden(true);
  const property = new BaseForm('Property Ku', 'property_id')
    .setInputTypeSelectIdValue(myProperties.map(propertyOption))
    .setIsRequired()
    .appendInfoBottom(PROPERTY_INFO_TEXT);
  property.onChange.subscribe((field) => {
    field.getSelectedSelectOption((option) => {
      const listing = option.originJson as PropertyRecord | undefined;
      // The address is the agent's own text, shown as markup: escaped.
      field.addInfoBottom('Alamat: ' + escapeHtml(listing?.address ?? ''));
    });
  });
  const isPropertyRequestManual = new BaseForm('', 'isPropertyRequestManual')
    .setValue('0')
    .setHidden(true);
  return {
    section: {
      title: 'Info Property',
      description: 'Property target yang akan menjadi request',
      baseForms: [isOpenHouse, property, isPropertyRequestManual],
    },
    fields: { isOpenHouse, property, isPropertyRequestManual },
  };
}

/**
 * Turns the select into the read-only text of a property entered by hand: the saved listing's
 * id under `property_request_manual_id`, its title below.
 */
export function showManualProperty(
  fields: PropertyInfoFields,
  listing: PropertyRecord | null | undefined,
  isOpenHouse: boolean,
): void {
  if (isOpenHouse) {
    fields.isOpenHouse.setValue('1');
  }
  fields.isPropertyRequestManual.setValue('1');
  const property = fields.property;
  property.addInfoBottom('');
  property.name = 'property_request_manual_id';
  property
    .setInputTypeText()
    .setValue(listing?.id === undefined || listing?.id === null ? null : String(listing.id))
    .appendInfoBottom('<br/><br/>Judul Porperti: <b>' + escapeHtml(listing?.title ?? '') + '</b>')
    .setIsReadOnlyFormatForm()
    .setIsRequired();
}
