import { FormGroup } from '@angular/forms';
import { addIcons } from 'ionicons';
import { text } from 'ionicons/icons';
import { ApiResponse, BaseForm, SectionForm, ServicesService } from 'orvane-starter-kit';
import { Observable } from 'rxjs';

import { ListingApi } from '../../../api/listing-api';
import { PropertyRecord } from '../../../contract/property-record';
import { ApplicationService } from '../../../service/application.service';
import { HelperService } from '../../../service/helper.service';
import { FormPageParam } from '../../../contract/page-param/form-page-param';
import { linkPropertyForms } from './property-form-links';
import { buildPropertySectionForms } from './property-form-sections';

/**
 * Opens the listing form on `filter`: a new listing when `property` is absent, else that one
 * filled in. After the server saved it, `onSuccess` gets the reply, the form closes and the
 * saved members are laid over `property` itself, so every screen holding it shows them.
 * Resolves once the form page is pushed.
 */
export async function presentPropertyForm(
  property: PropertyRecord | null | undefined,
  onSuccess?: (response: ApiResponse) => void,
  isPropertyRequestManual = false,
): Promise<void> {
  addIcons({ text });
  const application = await ApplicationService.instance.onReadyListener;
  const helper = HelperService.instance;
  const sectionForms = buildPropertySectionForms(property, application.app?.selects, (...args) =>
    helper.getManualUploadForms(...args),
  );
  linkPropertyForms(sectionForms);
  const param: FormPageParam = {
    title: isPropertyRequestManual ? 'Input Properti Manual' : 'Tambah Property',
    sectionForms,
    onOk: (form) =>
      apiExecutePutProperty(property, sectionForms, form, onSuccess, isPropertyRequestManual),
  };
  await ServicesService.instance.interactiveService.interactiveFramework.pushPage('filter', param);
}

/**
 * Sends the form to `property/put`; the answer fires once the server confirmed the save and
 * ends without a value for a refusal or no reply.
 */
export function apiExecutePutProperty(
  property: PropertyRecord | null | undefined,
  sectionForms: SectionForm[],
  form: FormGroup,
  onSuccess: ((response: ApiResponse) => void) | undefined,
  isPropertyRequestManual: boolean,
): Observable<void> {
  const request: Record<string, unknown> = { ...form.getRawValue() };
  // Every field travels, hidden ones too; the fields hold what was typed.
  for (const baseForm of BaseForm.getFormsFromSectionsForm(sectionForms)) {
    request[baseForm.name] = baseForm.value;
  }
  request['id'] = property?.id ?? -1;
  HelperService.instance.parseParam(request);
  request['isPropertyRequestManual'] = isPropertyRequestManual;

  const services = ServicesService.instance;
  return new ListingApi().put(request, (response) => {
    if (!response.isSuccess) {
      return false;
    }
    onSuccess?.(response);
    const record = response.data?.property;
    if (property && record && typeof record === 'object') {
      services.helperService.mergeObject(property, record);
    }
    return true;
  });
}
