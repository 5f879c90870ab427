import { BaseForm } from 'orvane-starter-kit';

import { Kpr } from '../../Kpr/kpr';
import {
  applyKprFields,
  downPaymentText,
  kprFieldStartValues,
  KprFieldValues,
  percentText,
} from '../../Kpr/kpr-field-links';

/**
 * The calculator's five fields, linked so that "Uang Muka" and "%" follow each other and every
 * change lands in `kpr` at once. Links write the paired field's `value` directly, which raises
 * nothing, so the two never trigger each other.
 */
export function buildKprCalculatorForms(kpr: Kpr): BaseForm[] {
  const start = kprFieldStartValues(kpr);
  const price = new BaseForm('Total Harga', 'price').setInputTypeNumber().setValue(start.price);
  const downPayment = new BaseForm('Uang Muka', 'downPayment').setValue(start.downPayment);
  const percent = new BaseForm('%', 'downPaymentPercent').setValue(start.downPaymentPercent);
  const duration = new BaseForm('Jangka Tahun Tenor', 'duration')
    .setInputTypeNumber()
    .setValue(start.duration);
  const interest = new BaseForm('Suku Bunga', 'interest').setValue(start.interest);
  downPayment.mobileConfiguration.columnSize = 7;
  percent.mobileConfiguration.columnSize = 4;
  percent.mobileConfiguration.columnOffset = 1;
  const forms = [price, downPayment, percent, duration, interest];

  const values = (): KprFieldValues => ({
    price: price.value,
    downPayment: downPayment.value,
    downPaymentPercent: percent.value,
    duration: duration.value,
    interest: interest.value,
  });

  for (const field of [downPayment, percent]) {
    field.onChange.subscribe((changed) => {
      if (changed.name === downPayment.name) {
        percent.value = percentText(values());
      } else {
        downPayment.value = downPaymentText(values());
      }
    });
  }
  // The down payment follows the total price at the same percent.
  price.onChange.subscribe(() => percent.onChange.next(percent));
  for (const field of forms) {
    field.onChange.subscribe(() => applyKprFields(kpr, values()));
  }

  price.onChange.next(price);
  return forms;
}
