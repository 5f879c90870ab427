import { AfterViewInit, ChangeDetectorRef, Component, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { addIcons } from 'ionicons';
import { BaseForm, ServicesService, SubmitGuard, UserRecord } from 'orvane-starter-kit';

import { prefetchMemberScreensWhenIdle } from '../../prefetch/prefetch-member-screens-when-idle';
import { ApplicationService } from '../../service/application.service';
import { KEYPAD_ICON } from '../register/account-form-icons';
import { RegisterParam } from '../../contract/page-param/register-param';

/** After a login the app record is fetched again, once the new stack stands. */
const APP_REFETCH_DELAY_MS = 200;

/** Log in with e-mail and password; ask for a new password or verification mail; register. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage implements AfterViewInit {
  baseForms: BaseForm[] = [];
  /** The renderer registers both fields here by key. */
  readonly form = new FormGroup({});

  readonly servicesService = inject(ServicesService);
  readonly applicationService = inject(ApplicationService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  // One request per button until its reply: a double tap sends once.
  private readonly loginGuard = new SubmitGuard();
  private readonly forgetPasswordGuard = new SubmitGuard();
  private readonly verificationGuard = new SubmitGuard();

  ngAfterViewInit(): void {
    this.setForms();
    this.changeDetector.detectChanges();
  }

  setForms(): void {
    addIcons({ keypad: KEYPAD_ICON });
    this.baseForms = [
      new BaseForm('email', 'email').setRulesPatternEmail().setIcon('mail'),
      new BaseForm('password', 'password').setInputTypePassword().setIcon('keypad'),
    ];
  }

  login(form: FormGroup): void {
    if (this.loginGuard.isBusy) {
      return;
    }
    BaseForm.validateForm(form, (validForm) => {
      const { email, password } = validForm.value as Record<string, string | null>;
      this.loginGuard.run(() =>
        this.servicesService.userService.apiExecuteLogin(
          email ?? '',
          password ?? '',
          (response) => {
            if (!response.isSuccess) {
              return;
            }
            const user = response.data?.['user'] as UserRecord | undefined;
            void this.framework
              .setRoot('home/main')
              .then(() => prefetchMemberScreensWhenIdle(user));
            setTimeout(() => this.applicationService.apiExecuteGetApp(), APP_REFETCH_DELAY_MS);
          },
        ),
      );
    });
  }

  pushRegisterPage(): void {
    const agentParam: RegisterParam = { isAgentRegistration: true };
    void this.framework.presentActionSheet({
      subHeader: 'Registrasi',
      buttons: [
        { text: 'Dafter member', handler: () => void this.framework.pushPage('register') },
        {
          text: 'Daftar Menjadi Agent',
          handler: () => void this.framework.pushPage('register', agentParam),
        },
      ],
    });
  }

  apiExecuteSentForgetPassword(form: FormGroup): void {
    this.forgetPasswordGuard.run(() =>
      this.servicesService.userService.apiExecuteSentForgetPassword(this.emailOf(form)),
    );
  }

  apiExecuteResentVerification(form: FormGroup): void {
    this.verificationGuard.run(() =>
      this.servicesService.userService.apiExecuteResentVerification(this.emailOf(form)),
    );
  }

  /** The typed e-mail as it stands, unvalidated. */
  private emailOf(form: FormGroup): string {
    const field = BaseForm.getForm(this.baseForms, 'email');
    const value = field ? field.value : (form.value as Record<string, unknown>)['email'];
    return value === null || value === undefined ? '' : String(value);
  }

  private get framework() {
    return this.servicesService.interactiveService.interactiveFramework;
  }
}
