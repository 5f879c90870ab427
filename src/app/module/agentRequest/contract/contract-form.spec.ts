import { BaseForm, SectionForm } from 'orvane-starter-kit';

import { ContractTypeOption } from '../../../contract/app-record';
import { CONTRACT_FIELDS } from './contract-fields';
import { buildContractForm } from './contract-form';
import { isContractTestBuild } from './contract-test-build';

const NARROW: ContractTypeOption = {
  id: 9,
  key: 'narrow',
  value: 'Sempit',
  visibleFormNamess: ['isBankGuarantee', 'agentName', 'selectContractTypeKey', 'bankName', 'nope'],
  extraFormNamess: [{ key: 'notary', value: 'Nama Notaris' }],
};

function fieldsOf(sections: SectionForm[]): BaseForm[] {
  return BaseForm.getFormsFromSectionsForm(sections);
}

function shown(sections: SectionForm[]): string[] {
  return fieldsOf(sections)
    .filter((field) => !field.isHidden)
    .map((field) => field.name);
}

describe('contract form', () => {
  it('has the eleven sections and every field of the table, hidden ones included', () => {
    const sections = buildContractForm(NARROW, {}, false);
    expect(sections.map((section) => section.title)).toEqual([
      'Kumpulkan',
      'Komisi',
      'Identitas',
      'Pihak 1',
      'Pihak 2',
      'Detail Object',
      'Info Bank',
      'Info Sewa',
      'Pembayaran',
      'Addendum',
      'Extra',
    ]);
    expect(fieldsOf(sections).map((field) => field.name)).toEqual([
      ...CONTRACT_FIELDS.map((spec) => spec.key),
      'notary',
    ]);
  });

  it('shows only the listed fields and the extras; the type key and bank fields stay hidden', () => {
    const sections = buildContractForm(NARROW, {}, false);
    expect(shown(sections)).toEqual(['agentName', 'isBankGuarantee', 'notary']);
    const fields = fieldsOf(sections);
    expect(BaseForm.getForm(fields, 'selectContractTypeKey')?.value).toBe('narrow');
    expect(BaseForm.getForm(fields, 'notary')?.rules.isRequired).toBe(true);
    // A hidden field keeps its own required flag for when it is shown.
    expect(BaseForm.getForm(fields, 'ownerName')?.rules.isRequired).toBe(true);
  });

  it('the bank answer shows and hides name and branch, required while shown', () => {
    const fields = fieldsOf(buildContractForm(NARROW, {}, false));
    const question = BaseForm.getForm(fields, 'isBankGuarantee') as BaseForm;
    question.value = '1';
    question.onChange.next(question);
    expect(shown([{ baseForms: fields }])).toContain('bankBranch');
    expect(BaseForm.getForm(fields, 'bankName')?.rules.isRequired).toBe(true);
    question.value = '0';
    question.onChange.next(question);
    expect(shown([{ baseForms: fields }])).not.toContain('bankName');
  });

  it('a stored pledge shows the bank at once, unless the type hides the question', () => {
    const request = { id: 4, isBankGuarantee: 1 };
    expect(shown(buildContractForm(NARROW, { request }, false))).toContain('bankName');
    const hiding = { ...NARROW, visibleFormNamess: ['agentName'] };
    expect(shown(buildContractForm(hiding, { request }, false))).not.toContain('bankName');
  });

  it('test values only for a build that is not live; none when lists are missing', () => {
    const withValues = fieldsOf(buildContractForm(NARROW, {}, true));
    expect(BaseForm.getForm(withValues, 'buyerName')?.value).toBe('buerName');
    expect(BaseForm.getForm(withValues, 'comissionFee')?.value).toBe('234234');
    const bare = fieldsOf(buildContractForm({ id: 1, key: 'x', value: 'X' }, {}, false));
    expect(
      bare.filter((field) => field.value !== null && field.value !== '').map((f) => f.name),
    ).toEqual(['selectContractTypeKey']);
    expect(shown([{ baseForms: bare }])).toEqual([]);
  });

  it('a build is a test build only when not live and not aimed at the live server', () => {
    const live = 'https://www.zelvanta.co.id/';
    expect(isContractTestBuild({ isLive: false, apiUrl: 'http://localhost/api/' }, live)).toBe(
      true,
    );
    expect(isContractTestBuild({ isLive: true, apiUrl: 'http://localhost/api/' }, live)).toBe(
      false,
    );
    expect(isContractTestBuild({ apiUrl: 'http://localhost/api/' }, live)).toBe(false);
    expect(
      isContractTestBuild({ isLive: false, apiUrl: 'https://www.zelvanta.co.id/api/' }, live),
    ).toBe(false);
  });
});
