import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  OnDestroy,
} from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { BaseForm, SectionForm, ServicesService, SubmitGuard } from 'orvane-starter-kit';

import { FormPageCloser } from './form-page-closer';
import { FormPageParam } from '../../contract/page-param/form-page-param';

/**
 * Shows a caller's form, hands it to `onOk` after a valid Submit and closes as the answer says.
 * While an answer is open, Submit sends nothing more.
 */
@Component({
  selector: 'app-filter',
  templateUrl: './filter.page.html',
  styleUrl: './filter.page.scss',
  standalone: false,
})
export class FilterPage implements AfterViewInit, OnDestroy {
  title = '';
  sectionForms: SectionForm[] = [];
  onOk?: FormPageParam['onOk'];
  isDisableSubmit = false;
  /** The renderers register every field here by its name, hidden ones included. */
  readonly form = new FormGroup({});

  private readonly servicesService = inject(ServicesService);
  private readonly route = inject(ActivatedRoute);
  // Frees the pushed param with this page.
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly closer = new FormPageCloser(() =>
    this.servicesService.interactiveService.interactiveFramework.navigateBack(),
  );
  private readonly guard = new SubmitGuard();

  ngAfterViewInit(): void {
    this.servicesService.interactiveService
      .getPageParam<Partial<FormPageParam>>(this.route, this.destroyRef)
      .subscribe((param) => this.takeParam(param));
    this.changeDetector.detectChanges();
  }

  ionViewDidEnter(): void {
    this.closer.shown();
  }

  ionViewWillLeave(): void {
    this.closer.hidden();
  }

  ngOnDestroy(): void {
    this.guard.close();
    this.closer.gone();
  }

  submit(): void {
    if (this.guard.isBusy) {
      return;
    }
    BaseForm.validateForm(this.form, (form) => {
      // Without a callback there is nobody to hand the form to: Submit just closes.
      this.guard.run(
        () => (this.onOk ? this.onOk(form) : undefined),
        () => this.close(),
      );
    });
  }

  cancel(): void {
    this.close();
  }

  private close(): void {
    this.guard.close();
    this.closer.closeOnce();
  }

  private takeParam(param: Partial<FormPageParam>): void {
    this.sectionForms = param.sectionForms ?? [];
    if (param.title) {
      this.title = param.title;
    }
    if (param.onOk) {
      this.onOk = param.onOk;
      this.isDisableSubmit = param.isDisableSubmit ?? false;
    }
  }
}
