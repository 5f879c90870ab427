import { FormGroup } from '@angular/forms';
import { OrvaneMobileServices } from 'orvane-mobile';
import { SelectOption, ServicesService, UserRecord } from 'orvane-starter-kit';
import { Observable } from 'rxjs';

import { ThreadApi } from '../../api/thread-api';
import { ThreadRecord } from '../../contract/thread-record';
import { FormPageParam } from '../../contract/page-param/form-page-param';
import { GeneralListParam } from '../../contract/page-param/general-list-param';
import { loadGeneralListRows } from '../../page/generalList/general-list-load';
import { ApplicationService } from '../../service/application.service';
import { HelperService } from '../../service/helper.service';
import { buildThreadForms } from './thread-forms';
import { threadDetailParam, threadListItem } from './thread-view';

/** After a thread is accepted, the thread list closes this long after the form. */
const CLOSE_LIST_DELAY_MS = 1000;

/**
 * The forum of one category, built from the generic screens: its thread list, a thread's
 * detail and the new-thread form. Needs no injection: it reaches the kits through their hubs.
 */
export class ThreadModule {
  /** The param of the thread list this object opened; only that page is ever closed by it. */
  private listPageParam?: GeneralListParam;

  constructor(readonly selectCategory: SelectOption) {}

  private static get framework() {
    return ServicesService.instance.interactiveService.interactiveFramework;
  }

  /** The sheet of forum categories; a tap opens that category's threads. */
  static pushForumGeneralListPage(): void {
    const categories = ApplicationService.instance?.app?.selects?.selectThreadCategory;
    void OrvaneMobileServices.instance.orvaneMobileInteractiveService.presentActionSheet({
      header: 'Kategori Forum',
      buttons: (Array.isArray(categories) ? categories : []).map((category) => ({
        text: category?.value ?? '',
        handler: () => new ThreadModule(category).apiExecuteGetThreadList(),
      })),
    });
  }

  /** The category's thread list opens at once and loads its threads. */
  apiExecuteGetThreadList(): void {
    const param: GeneralListParam = {
      title: this.selectCategory?.value ?? '',
      fabSetting: {
        icon: 'add',
        label: 'Tambah thread',
        onClick: () => this.presentAddThreadFilterPage(),
      },
    };
    this.listPageParam = loadGeneralListRows(param, (show, fail) =>
      new ThreadApi().getList(this.selectCategory?.id, {
        onData: (threads) =>
          show(
            threads.map((thread) =>
              threadListItem(thread, () => this.pushThreadDetailPage(thread)),
            ),
          ),
        onFail: fail,
      }),
    );
    void ThreadModule.framework.pushPage('general-list', this.listPageParam);
  }

  presentAddThreadFilterPage(): void {
    const param: FormPageParam = {
      title: 'Tambah Forum baru',
      sectionForms: [{ title: 'Konten', baseForms: buildThreadForms() }],
      onOk: (form) => this.apiExecutePutThread(form),
    };
    void ThreadModule.framework.pushPage('filter', param);
  }

  /**
   * Sends a new thread. The answer closes the form only once the server accepted it, so a
   * refused or unanswered thread keeps what was typed; the thread list closes a second later.
   */
  apiExecutePutThread(form: FormGroup): Observable<void> {
    const param = HelperService.instance.parseParam({
      ...(form.value as Record<string, unknown>),
      threadId: -1,
      '1_orvane_image_id': null,
      '2_orvane_image_id': null,
      '3_orvane_image_id': null,
      select_thread_category_id: this.selectCategory?.id,
    });
    return new ThreadApi().put(param, (response) => {
      if (response.isSuccess) {
        setTimeout(() => this.closeThreadList(), CLOSE_LIST_DELAY_MS);
      }
      return response.isSuccess;
    });
  }

  private pushThreadDetailPage(thread: ThreadRecord): void {
    void ThreadModule.framework.pushPage(
      'general-detail',
      threadDetailParam(thread, (owner) => this.pushOwnerProfilePage(owner)),
    );
  }

  private pushOwnerProfilePage(owner: UserRecord | null): void {
    // Without an owner the profile page would show one's own profile instead.
    if (owner) {
      void ThreadModule.framework.pushPage('my-profile', { targetUser: owner });
    }
  }

  // Only the list itself, never a page the user opened over it in the meantime.
  private closeThreadList(): void {
    if (this.listPageParam) {
      ThreadModule.framework.navigateBackFrom(this.listPageParam);
    }
  }
}
