import { DecimalPipe } from '@angular/common';
import { AfterViewInit, ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BaseForm, ServicesService } from 'orvane-starter-kit';

import { Kpr } from '../../Kpr/kpr';
import { formatKprAmount } from '../../Kpr/kpr-amount';
import { KprCalculatorParam } from '../../Kpr/kpr-calculator-param';
import { KprDetailRow } from '../../Kpr/kpr-detail-row';
import { buildKprCalculatorForms } from './kpr-calculator-forms';

@Component({
  selector: 'app-kpr-calculator',
  templateUrl: './kpr-calculator.page.html',
  styleUrls: ['./kpr-calculator.page.scss'],
  standalone: false,
})
export class KprCalculatorPage implements AfterViewInit {
  /** Replaced by the pushed model, which is then edited in place for the page that pushed it. */
  kpr = new Kpr();
  baseForms: BaseForm[] = [];

  private readonly servicesService = inject(ServicesService);
  private readonly route = inject(ActivatedRoute);
  // Frees the pushed param with this page.
  private readonly destroyRef = inject(DestroyRef);
  private readonly decimalPipe = inject(DecimalPipe);
  private readonly changeDetector = inject(ChangeDetectorRef);

  ngAfterViewInit(): void {
    this.servicesService.interactiveService
      .getPageParam<KprCalculatorParam>(this.route, this.destroyRef)
      .subscribe((param) => {
        if (param?.kpr) {
          this.kpr = param.kpr;
        }
        this.setBaseForms();
        this.changeDetector.detectChanges();
      });
  }

  setBaseForms(): void {
    this.baseForms = buildKprCalculatorForms(this.kpr);
  }

  presentKprDetail(row: KprDetailRow): void {
    const message =
      'Bunga: ' +
      this.amount(Math.ceil(row.tax)) +
      '<br/><br/>' +
      'Tenor Pokok: ' +
      this.amount(Math.ceil(row.payment)) +
      '<br/><br/>' +
      'Sisa Pokok: ' +
      this.amount(Math.ceil(row.remain));
    void this.servicesService.interactiveService.interactiveFramework.presentAlert(
      message,
      'Cicil Sebesar',
    );
  }

  amount(value: number): string {
    return formatKprAmount(value, (v) => this.decimalPipe.transform(v) ?? '');
  }
}
