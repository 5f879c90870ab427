import { AfterViewInit, ChangeDetectorRef, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';
import { ApiService, BaseForm, ServicesService } from 'orvane-starter-kit';
import { firstValueFrom, Observable, ReplaySubject } from 'rxjs';

import type { FormPageParam } from '../contract/page-param/form-page-param';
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
    let pendingPut: Observable<boolean> | null = null;
    const param: FormPageParam = {
      title: 'Tambah Email',
      sectionForms: [{ title: 'Email', baseForms }],
      onOk: (form) => {
        // A second tap while the put is on its way sends nothing more.
        if (pendingPut) {
          return pendingPut;
        }
        const saved = new ReplaySubject<boolean>(1);
        pendingPut = saved;
        const request: Record<string, unknown> = {
          name: form.value.name,
          email: form.value.email,
          referal_user_id: userService.userDatabaseInstance?.userData?.id,
        };
        HelperService.instance.parseParam(request);
        this.servicesService.apiService.submit(
          {
            url: ApiService.apiUrl + 'email-pool/put',
            param: request,
            onCatch: () => (pendingPut = null),
          },
          (response) => {
            if (!response.isSuccess) {
              pendingPut = null;
              return;
            }
            this.apiExecuteGetEmailPool();
            saved.next(true);
            saved.complete();
          },
        );
        return saved;
      },
    };
    await this.servicesService.interactiveService.interactiveFramework.pushPage('filter', param);
  }
}
