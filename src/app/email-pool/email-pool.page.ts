import { AfterViewInit, ChangeDetectorRef, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';
import { ListLoadState } from 'orvane-mobile';
import { BaseForm, ServicesService } from 'orvane-starter-kit';
import { firstValueFrom } from 'rxjs';

import { AgentOfficeApi } from '../api/agent-office-api';
import type { FormPageParam } from '../contract/page-param/form-page-param';
import { HelperService } from '../service/helper.service';
import { EmailPoolEntry } from '../contract/email-pool-entry';

/** The agent's pool of contact e-mails: listed, and added through the form page. */
@Component({
  selector: 'app-email-pool',
  templateUrl: './email-pool.page.html',
  standalone: false,
})
export class EmailPoolPage implements AfterViewInit {
  emails: EmailPoolEntry[] = [];
  /** The list is asked for as soon as the view stands. */
  readonly load = new ListLoadState('loading');

  private readonly servicesService = inject(ServicesService);
  private readonly officeApi = inject(AgentOfficeApi);
  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    addIcons({ addCircle });
  }

  ngAfterViewInit(): void {
    this.apiExecuteGetEmailPool();
  }

  /** A failed load leaves the entries shown as they were; without any, it says so. */
  apiExecuteGetEmailPool(): void {
    const failed = () => {
      this.load.fail();
      this.changeDetector.markForCheck();
    };
    this.load.begin();
    // A reply without its list is no empty pool.
    this.officeApi.getEmailPool({
      onData: (emails) => {
        this.emails = emails;
        this.load.succeed(emails.length);
        this.changeDetector.markForCheck();
      },
      onFail: failed,
    });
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
        return this.officeApi.putEmail(request, (response) => {
          if (response.isSuccess) {
            this.apiExecuteGetEmailPool();
          }
          return response.isSuccess;
        });
      },
    };
    await this.servicesService.interactiveService.interactiveFramework.pushPage('filter', param);
  }
}
