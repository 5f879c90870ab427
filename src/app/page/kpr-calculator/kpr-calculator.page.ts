import { DecimalPipe } from '@angular/common';
import { AfterViewInit, ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { BaseForm, ServicesService } from 'orvane-starter-kit';

import { Kpr } from '../../Kpr/kpr';
import { formatKprAmount } from '../../Kpr/kpr-amount';
import { KprCalculatorParam } from '../../contract/page-param/kpr-calculator-param';
import { KprDetailRow } from '../../Kpr/kpr-detail-row';
import { buildKprCalculatorForms } from './kpr-calculator-forms';

// The grouping of the app's DecimalPipe (en-US, up to three decimals), made once: 360 amounts
// are formatted on a keystroke.
const ROW_AMOUNT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** A schedule row as drawn: its texts made once per schedule. */
interface ScheduleRow {
  month: number;
  remain: string;
  detail: KprDetailRow;
}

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
  private drawnDetail?: readonly KprDetailRow[];
  private drawnRows: ScheduleRow[] = [];
  private isRedrawQueued = false;
  private isGone = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.isGone = true));
  }

  /**
   * The rows of the current schedule. A change detection that finds the same schedule reuses
   * the texts: a keystroke runs several, and 360 formatted amounts each time missed the frame.
   */
  get scheduleRows(): readonly ScheduleRow[] {
    const detail = this.kpr.kprDetail;
    if (detail !== this.drawnDetail) {
      this.drawnDetail = detail;
      this.drawnRows = detail.map((row, index) => ({
        month: index + 1,
        remain: 'IDR. ' + formatKprAmount(row.remain, (value) => ROW_AMOUNT.format(value)),
        detail: row,
      }));
    }
    return this.drawnRows;
  }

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
    // The schedule is redrawn in the keystroke's own task, so it shows in the frame under way;
    // the app's coalesced change detection would draw it a frame later. One redraw for the
    // linked fields a keystroke changes.
    for (const form of this.baseForms) {
      form.onChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.redrawSoon());
    }
  }

  private redrawSoon(): void {
    if (!this.isRedrawQueued) {
      this.isRedrawQueued = true;
      queueMicrotask(() => {
        this.isRedrawQueued = false;
        if (!this.isGone) {
          this.changeDetector.detectChanges();
        }
      });
    }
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
