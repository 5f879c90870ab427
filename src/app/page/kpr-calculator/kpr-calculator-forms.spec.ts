import { BaseForm } from 'orvane-starter-kit';

import { Kpr } from '../../Kpr/kpr';
import { buildKprCalculatorForms } from './kpr-calculator-forms';

/** Types into a field the way the renderer does: the value first, then the change signal. */
function type(forms: BaseForm[], name: string, text: string): void {
  const field = BaseForm.getForm(forms, name) as BaseForm;
  field.value = text;
  field.onChange.next(field);
}

function valuesOf(forms: BaseForm[]): string[] {
  return forms.map((form) => form.value);
}

describe('KPR calculator fields', () => {
  it('start from the model and edit it in place', () => {
    const kpr = Kpr.getKpr(1e9);
    const forms = buildKprCalculatorForms(kpr);
    expect(forms.map((form) => form.label)).toEqual([
      'Total Harga',
      'Uang Muka',
      '%',
      'Jangka Tahun Tenor',
      'Suku Bunga',
    ]);
    expect(valuesOf(forms)).toEqual(['1000000000', '0', '0', '25', '5']);
    expect(kpr.payPerMonth).toBe(5845901);

    type(forms, 'downPaymentPercent', '20');
    expect(BaseForm.getForm(forms, 'downPayment')?.value).toBe('200000000');
    expect(kpr.price).toBe(800000000);
    expect(kpr.payPerMonth).toBe(4676721);

    // A new total price keeps the 20 % and works the down payment out again.
    type(forms, 'price', '1500000000');
    expect(valuesOf(forms).slice(0, 3)).toEqual(['1500000000', '300000000', '20']);
    expect(kpr.price).toBe(1200000000);

    type(forms, 'downPayment', '100000000');
    expect(BaseForm.getForm(forms, 'downPaymentPercent')?.value).toBe('6.666666666666667');

    type(forms, 'duration', '10');
    type(forms, 'interest', '7');
    expect([kpr.price, kpr.totalMonth, kpr.interestPerYearPercent]).toEqual([1400000000, 120, 7]);
  });

  it('start an empty calculator at 0, 0, 0, 5 and 10 with one schedule row', () => {
    const kpr = new Kpr();
    const forms = buildKprCalculatorForms(kpr);
    expect(valuesOf(forms)).toEqual(['0', '0', '0', '5', '10']);
    expect(kpr.payPerMonth).toBe(0);
    expect(kpr.kprDetail).toHaveLength(1);
    expect(forms[1].mobileConfiguration).toMatchObject({ columnSize: 7 });
    expect(forms[2].mobileConfiguration).toMatchObject({ columnSize: 4, columnOffset: 1 });
  });

  it.each([
    { name: 'price', text: '1,000,000' },
    { name: 'price', text: 'abc' },
    { name: 'interest', text: '-5' },
    { name: 'duration', text: '-3' },
    { name: 'duration', text: '0' },
    { name: 'price', text: '1e308' },
    { name: 'duration', text: '999999999' },
  ])('keep a bounded schedule when $name is "$text"', ({ name, text }) => {
    const kpr = Kpr.getKpr(5e8);
    const forms = buildKprCalculatorForms(kpr);
    type(forms, name, text);
    expect(kpr.kprDetail.length).toBeGreaterThanOrEqual(1);
    expect(kpr.kprDetail.length).toBeLessThanOrEqual(Kpr.maxScheduleRows);
    for (const form of forms) {
      expect(String(form.value)).not.toMatch(/NaN|Infinity/);
    }
  });
});
