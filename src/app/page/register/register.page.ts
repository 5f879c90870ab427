import { Component, AfterViewInit, ChangeDetectorRef, DestroyRef, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import {
  BaseForm,
  SectionForm,
  SelectOption,
  ServicesService,
  SubmitGuard,
} from 'orvane-starter-kit';
import { firstValueFrom } from 'rxjs';

import { ApplicationService } from '../../service/application.service';
import { HelperService } from '../../service/helper.service';
import { buildAgentApplicationSections } from './agent-application-form';
import { RegisterParam } from '../../contract/page-param/register-param';
import { getUserForm } from './user-form';

/** Member registration (the user form) or the agent application (six sections). */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  standalone: false,
})
export class RegisterPage implements AfterViewInit {
  pageParam: RegisterParam = {};
  baseForms: BaseForm[] = [];
  sectionForms: SectionForm[] = [];
  /** Both renderers register their fields here by key. */
  readonly form = new FormGroup({});

  readonly helperService = inject(HelperService);
  readonly applicationService = inject(ApplicationService);
  readonly servicesService = inject(ServicesService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  // One registration per tap until its reply: a double tap sends once.
  private readonly guard = new SubmitGuard();

  /**
   * The thirteen fields of the user form, new objects at every call, once the app record is
   * present; each is required exactly when the record's `registerRequiredField` names it.
   */
  static async getUserForm(selectCodeArea: SelectOption[] | null | undefined): Promise<BaseForm[]> {
    return getUserForm(selectCodeArea);
  }

  ngAfterViewInit(): void {
    void this.setPageParam().then(() => this.setForms());
  }

  async setPageParam(): Promise<void> {
    const param = await firstValueFrom(
      this.servicesService.interactiveService.getPageParam<RegisterParam | null>(
        this.route,
        this.destroyRef,
      ),
    );
    this.pageParam = param && typeof param === 'object' ? param : {};
  }

  async setForms(): Promise<void> {
    await this.applicationService.onReadyListener;
    const userForm = await RegisterPage.getUserForm(
      this.applicationService.app?.selects?.selectCodeArea,
    );
    if (this.pageParam.isAgentRegistration) {
      // Set in one step, so an agent never sees the flat form.
      const pictures = this.helperService.getManualUploadForms({}, 3, 0);
      this.sectionForms = buildAgentApplicationSections(userForm, pictures);
      this.baseForms = [];
    } else {
      this.baseForms = userForm;
    }
    this.changeDetector.detectChanges();
  }

  submitForm(form: FormGroup): void {
    if (this.guard.isBusy) {
      return;
    }
    BaseForm.validateForm(form, (validForm) => {
      const values: Record<string, unknown> = { ...validForm.value };
      values['isAgentRegistration'] = this.pageParam.isAgentRegistration ? '1' : null;
      this.helperService.parseParam(values);
      this.guard.run(() =>
        this.servicesService.userService.apiExecuteRegister(values, (response) => {
          if (response.isSuccess) {
            void this.servicesService.interactiveService.interactiveFramework.pushPage('login');
          }
        }),
      );
    });
  }
}
