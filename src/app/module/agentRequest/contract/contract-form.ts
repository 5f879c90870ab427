import { BaseForm, parseBoolean, SectionForm } from 'orvane-starter-kit';

import { ContractTypeOption } from '../../../contract/app-record';
import { buildRequestField, RequestFormContext } from '../form/request-field-builder';
import { CONTRACT_FIELDS, CONTRACT_SECTIONS, CONTRACT_TEST_VALUES } from './contract-fields';

const BANK_FIELDS = ['bankName', 'bankBranch'];

/** Shows the bank's name and branch, required, while the certificate is pledged to a bank. */
function applyBankGuarantee(baseForms: BaseForm[], value: unknown): void {
  const isPledged = parseBoolean(value);
  for (const name of BANK_FIELDS) {
    BaseForm.getForm(baseForms, name)?.setHidden(!isPledged, true);
  }
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The contract form of one type: ten fixed sections whose fields the type's
 * `visibleFormNamess` shows, then "Extra" with the type's required fields. Fields hidden for
 * another reason (the type key, the bank fields) stay hidden whatever the list says.
 */
export function buildContractForm(
  type: ContractTypeOption,
  context: RequestFormContext,
  isWithTestValues: boolean,
): SectionForm[] {
  const baseForms = CONTRACT_FIELDS.map((spec) => buildRequestField(spec, context));
  BaseForm.getForm(baseForms, 'selectContractTypeKey')?.setValue(type.key ?? null);
  const bankQuestion = BaseForm.getForm(baseForms, 'isBankGuarantee');
  bankQuestion?.onChange.subscribe((field) => applyBankGuarantee(baseForms, field.value));
  if (isWithTestValues) {
    for (const baseForm of baseForms) {
      const value = CONTRACT_TEST_VALUES[baseForm.name];
      if (value !== undefined) {
        baseForm.setValue(value);
      }
    }
  }
  const visible = new Set(Array.isArray(type.visibleFormNamess) ? type.visibleFormNamess : []);
  for (const baseForm of baseForms) {
    if (!baseForm.isHidden) {
      baseForm.setHidden(!visible.has(baseForm.name), baseForm.rules.isRequired);
    }
  }
  // A stored pledge shows its bank at once, while the type shows the question at all.
  const stored = context.request?.['isBankGuarantee'];
  if (bankQuestion && !bankQuestion.isHidden && isSet(stored)) {
    applyBankGuarantee(baseForms, stored);
  }
  const sections: SectionForm[] = CONTRACT_SECTIONS.filter((title) => title !== 'Extra').map(
    (title) => ({
      title,
      baseForms: baseForms.filter((_, index) => CONTRACT_FIELDS[index]?.section === title),
    }),
  );
  const extras = Array.isArray(type.extraFormNamess) ? type.extraFormNamess : [];
  sections.push({
    title: 'Extra',
    baseForms: extras
      .filter((extra) => isSet(extra?.key))
      .map((extra) =>
        buildRequestField(
          { caption: extra.value ?? '', key: extra.key, isRequired: true },
          context,
        ),
      ),
  });
  return sections;
}
