import { AfterViewInit, ChangeDetectorRef, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';
import { ApiService, BaseForm, ServicesService, submitAnswer } from 'orvane-starter-kit';
import { firstValueFrom } from 'rxjs';

import type { FormPageParam } from '../page/filter/form-page-param';
import { HelperService } from '../service/helper.service';
import { EmailPoolEntry } from './email-pool-entry';

/** The agent's pool of contact e-mails: listed, and added through the form page. */
@Component({
  selector: 'app-email-pool',
  templateUrl: './email-pool.page.html',
  styleUrl: './email-pool.page.scss',
  standalone: false,
})
export class EmailPoolPage implements AfterViewInit {
  emails: EmailPoolEntry[] = [];

  private readonly servicesService = inject(ServicesService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    addIcons({ addCircle });
  }

  ngAfterViewInit(): void {
    this.apiExecuteGetEmailPool();
  }

  apiExecuteGetEmailPool(): void {
    this.servicesService.apiService.submit(
      { url: ApiService.apiUrl + 'email-pool/list', param: {} },
      (response) => {
        if (!response.isSuccess) {
          return;
        }
        const emails = response.data?.emails;
        this.emails = Array.isArray(emails) ? emails : [];
        this.changeDetector.markForCheck();
      },
    );
  }

  onFabClicked(): void {
    void this.addEmail();
  }

  async addEmail(): Promise<void> {
    const userService = this.servicesService.userService;
    await firstValueFrom(userService.onReadyListener);
    const baseForms = [
      new BaseForm('Nama', 'name'),
      new BaseForm('Email', 'email').setRulesPatternEmail(),
    ];
    const param: FormPageParam = {
      title: 'Tambah Email',
      sectionForms: [{ title: 'Email', baseForms }],
      onOk: (form) => {
        const request: Record<string, unknown> = {
          name: form.value.name,
          email: form.value.email,
          referal_user_id: userService.userDatabaseInstance?.userData?.id,
        };
        HelperService.instance.parseParam(request);
        return submitAnswer(
          this.servicesService.apiService,
          { url: ApiService.apiUrl + 'email-pool/put', param: request },
          (response) => {
            if (response.isSuccess) {
              this.apiExecuteGetEmailPool();
            }
            return response.isSuccess;
          },
        );
      },
    };
    await this.servicesService.interactiveService.interactiveFramework.pushPage('filter', param);
  }
}
