import { Component } from '@angular/core';
import { ApiService, PagedList, ServicesService } from 'orvane-starter-kit';

import { PropertyRecord } from '../../model/property-record';

// Stands in for the screen until it is built; it shows its page name.
@Component({
  selector: 'app-property-list',
  templateUrl: './property-list.page.html',
  standalone: false,
})
export class PropertyListPage {
  readonly pageName = 'property-list';

  /** One page of `property/list`, every reply silent; hands `properties` of a success on. */
  static apiExecuteGetList(
    request: Record<string, unknown>,
    isSilentLoader: boolean,
    callback: (properties: PagedList<PropertyRecord>) => void,
  ): void {
    ServicesService.instance.apiService.submit(
      {
        url: ApiService.apiUrl + 'property/list',
        param: request,
        isSilentLoader,
        isSilentAllResponse: true,
      },
      (response) => {
        if (response.isSuccess) {
          callback(response.data?.properties as PagedList<PropertyRecord>);
        }
      },
    );
  }
}
