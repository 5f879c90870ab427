import { FormGroup } from '@angular/forms';
import { ListLoadState, OrvaneMobileServices, PaginationListParam } from 'orvane-mobile';
import { ApiResponse, BaseForm, SectionForm, ServicesService } from 'orvane-starter-kit';
import { Observable, ReplaySubject } from 'rxjs';

import { ListingApi } from '../../api/listing-api';
import { RequestKindApi } from '../../api/request-kind-api';
import { AgentRequestRecord } from '../../contract/agent-request-record';
import { ContractTypeOption } from '../../contract/app-record';
import { PropertyRecord } from '../../contract/property-record';
import { ApplicationService } from '../../service/application.service';
import { HelperService } from '../../service/helper.service';
import type { FormPageParam } from '../../contract/page-param/form-page-param';
import { buildRequestPutParam } from './request-call-params';
import { isRequestLocked } from './request-edit-rule';
import { RequestKindInfo } from '../../contract/request-kinds';
import {
  buildPropertyInfoSection,
  PropertyInfoFields,
  showManualProperty,
} from './property-info-section';

/** A kind's own values, handed to the base so that they are set before anything loads. */
export interface RequestKindSetup {
  kind: RequestKindInfo;
  /** In place of the row's title (the contract's comes from its type). */
  title?: string;
  /** The contract's type, sent with every list call. */
  contractType?: ContractTypeOption;
}

const LOCKED_ALERT = 'Informasi permintaan sudah tidak dapat dirubah pada tahap ini.';
const CANCEL_REFUSED_ALERT = 'Tidak dapat melakukan pembatalan.';
const MANUAL_CONTINUE_DELAY_MS = 1000;

/**
 * One request kind while one request list is open: loads the agent's listings and the kind's
 * list, builds and opens the kind's form, and sends its put and cancel calls. Kinds hand their
 * values to the constructor, which sets them before it starts the loads, and build their form in
 * `setCurrentRequestForm`.
 */
export class CorsBasicRequest {
  sectionForms: SectionForm[] = [];
  myProperties: PropertyRecord[] = [];
  title = 'Application';
  requestLists: AgentRequestRecord[] = [];
  listUrl = '';
  putUrl = '';
  cancelUrl?: string | null;
  isCanCancel = true;
  isCanPut = true;
  selectPropertyRequestTypeKey: string | null = null;
  selectContractType: ContractTypeOption | null = null;
  isPropertyRequestManual = false;
  /** The kind's row of the kinds' table; absent for the bare base. */
  kind?: RequestKindInfo;
  paginationListParam!: PaginationListParam<AgentRequestRecord>;
  /** The own-listings call that the list waits for; its failure is told with a retry. */
  readonly ownListingsLoad = new ListLoadState('loading');
  /** The kind's calls, from its row; the bare base's go nowhere. */
  private requestApi = new RequestKindApi({
    listUrl: '',
    putUrl: '',
    cancelUrl: null,
    typeKey: null,
  });

  constructor(
    private readonly firstListId?: number,
    setup?: RequestKindSetup,
  ) {
    if (setup) {
      this.setKind(setup.kind);
      this.title = setup.title ?? this.title;
      this.selectContractType = setup.contractType ?? null;
    }
    this.setPaginationListParam();
    this.loadOwnListingsThenList();
    void this.setIsPropertyRequestManual();
  }

  /** The retry of a failed own-listings call: it, then the first list call, once more. */
  loadOwnListingsThenList(): void {
    this.apiExecuteGetMyProperty(() => this.apiExecuteGetRequestList(this.firstListId));
  }

  setPaginationListParam(): void {
    this.paginationListParam = {
      $apiSubmitInterface: new ReplaySubject(1),
      onDataChanged: (rows) => (this.requestLists = rows),
    };
  }

  apiExecuteGetMyProperty(onSuccess: (properties: PropertyRecord[]) => void): void {
    const load = this.ownListingsLoad;
    load.begin();
    new ListingApi().getOwnListings({
      onData: (properties) => {
        load.succeed(properties.length);
        this.myProperties = properties;
        onSuccess(this.myProperties);
      },
      onFail: () => load.fail(),
    });
  }

  async setIsPropertyRequestManual(): Promise<void> {
    const application = await ApplicationService.instance.onReadyListener;
    const keys = application.app?.requestKeysWithManualProperty;
    const typeKey = this.selectPropertyRequestTypeKey;
    this.isPropertyRequestManual =
      typeKey !== null && Array.isArray(keys) && keys.includes(typeKey);
  }

  apiExecuteGetRequestList(id?: number): void {
    this.paginationListParam.$apiSubmitInterface.next(
      this.requestApi.listCall(id, this.selectContractType),
    );
  }

  /**
   * Appends "Info Property" and settles its target property: an own listing, or one entered by
   * hand (the agent's choice on "Data Properti"). The wait never ends when the agent leaves
   * without a choice or without saving the property.
   */
  setPropertyInfoForm(request?: AgentRequestRecord): Promise<void> {
    const { section, fields } = buildPropertyInfoSection(this.myProperties);
    this.sectionForms.push(section);
    if (!this.isPropertyRequestManual || hasValue(request?.property_id)) {
      return Promise.resolve();
    }
    if (hasValue(request?.property_request_manual_id)) {
      if (isRequestLocked(request)) {
        // Nothing can be saved on a locked record: show its property as it stands.
        showManualProperty(fields, request?.get_property, false);
        return Promise.resolve();
      }
      return this.enterPropertyByHand(fields, request, false);
    }
    return new Promise((settled) => {
      const buttons = [
        { text: 'Menggunakan list properti ku', handler: () => settled() },
        {
          text: 'Input data sercara manual',
          handler: () => void this.enterPropertyByHand(fields, request, false).then(settled),
        },
      ];
      if (this.kind?.isOpenHouseOffered) {
        buttons.push({
          text: 'Banner Untuk Open House',
          handler: () => void this.enterPropertyByHand(fields, request, true).then(settled),
        });
      }
      void OrvaneMobileServices.instance.interactiveService.presentActionSheet({
        header: 'Data Properti',
        buttons,
      });
    });
  }

  /** Builds the kind's form into `sectionForms`; the base's builds nothing. */
  async setCurrentRequestForm(_request?: AgentRequestRecord): Promise<void> {
    // Every kind overrides this.
  }

  async pushFormDetailFilterPage(request?: AgentRequestRecord): Promise<void> {
    await this.setCurrentRequestForm(request);
    const sectionForms = this.sectionForms;
    const baseForms = BaseForm.getFormsFromSectionsForm(sectionForms);
    if (request) {
      BaseForm.assignBaseFormsWithContainer(baseForms, request);
    }
    const isLocked = isRequestLocked(request);
    const interactive = ServicesService.instance.interactiveService.interactiveFramework;
    if (isLocked) {
      baseForms.forEach((baseForm) => baseForm.setIsDisabled(true));
      void interactive.presentAlert(LOCKED_ALERT);
    }
    const param: FormPageParam = {
      title: this.title,
      isDisableSubmit: isLocked,
      sectionForms,
      onOk: (form) => {
        const values = formValues(form, baseForms);
        values['id'] = request?.id ?? -1;
        return this.apiExecutePutApplication(values, () => this.apiExecuteGetRequestList());
      },
    };
    await interactive.pushPage('filter', param);
  }

  /**
   * Sends the put; the answer fires once it is saved, and ends without a value for a refused put
   * or no reply, so the form may be sent again.
   */
  apiExecutePutApplication(
    values: Record<string, unknown>,
    onSuccess: () => void,
  ): Observable<void> {
    const param = buildRequestPutParam(
      values,
      (values['id'] as number | undefined) ?? -1,
      this.selectPropertyRequestTypeKey,
      (p) => HelperService.instance.parseParam(p),
    );
    return this.requestApi.put(param, (response: ApiResponse) => {
      if (response.isSuccess) onSuccess();
      return response.isSuccess;
    });
  }

  apiExecuteCancelRequest(request: AgentRequestRecord): void {
    const interactive = ServicesService.instance.interactiveService.interactiveFramework;
    if (isRequestLocked(request)) {
      void interactive.presentAlert(CANCEL_REFUSED_ALERT);
      return;
    }
    void interactive.presentConfirmAlert('Konfirmasi pembatalan', (isConfirmed) => {
      if (!isConfirmed) {
        return;
      }
      this.requestApi.cancel(request.id, (response) => {
        if (response.isSuccess) {
          this.apiExecuteGetRequestList();
        } else if (!response.message) {
          // The kit shows a refusal's own message; one without would pass unseen.
          void interactive.presentAlert(CANCEL_REFUSED_ALERT);
        }
      });
    });
  }

  /** Takes the kind's values from its row of the kinds' table. */
  private setKind(kind: RequestKindInfo): void {
    this.kind = kind;
    this.requestApi = new RequestKindApi(kind);
    this.title = kind.title;
    this.listUrl = kind.listUrl;
    this.putUrl = kind.putUrl;
    this.cancelUrl = kind.cancelUrl;
    this.selectPropertyRequestTypeKey = kind.typeKey;
    this.isCanPut = kind.isCanPut;
    this.isCanCancel = kind.isCanCancel;
  }

  /** The property form of a listing entered by hand; settles 1000 ms after its save. */
  private enterPropertyByHand(
    fields: PropertyInfoFields,
    request: AgentRequestRecord | undefined,
    isOpenHouse: boolean,
  ): Promise<void> {
    return new Promise((settled) => {
      // The form behind PropertyListPage.presentPropertyFormFilterPage, loaded on first use:
      // the screens that build kinds do not carry the property list's page code.
      void import('../../page/property-list/property-form/property-form').then(
        ({ presentPropertyForm }) =>
          presentPropertyForm(
            request?.get_property ?? null,
            (response) => {
              if (!response.isSuccess) {
                return;
              }
              showManualProperty(fields, response.data?.property, isOpenHouse);
              setTimeout(settled, MANUAL_CONTINUE_DELAY_MS);
            },
            true,
          ),
      );
    });
  }
}

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** Every field of the form by key, hidden ones included, as the fields hold them. */
function formValues(form: FormGroup, baseForms: BaseForm[]): Record<string, unknown> {
  const values: Record<string, unknown> = { ...form.getRawValue() };
  for (const baseForm of baseForms) {
    values[baseForm.name] = baseForm.value;
  }
  return values;
}
