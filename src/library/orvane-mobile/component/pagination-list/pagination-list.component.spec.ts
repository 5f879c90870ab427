import { TestBed } from '@angular/core/testing';
import { ApiResponse, ApiSubmitConfig, ServicesService } from 'orvane-starter-kit';
import { ReplaySubject } from 'rxjs';

import { PaginationListParam } from '../../model/pagination-list-param';
import { OrvaneMobileModule } from '../../orvane-mobile.module';
import { PaginationListComponent } from './pagination-list.component';

describe('PaginationListComponent', () => {
  it('loads a config pushed before it existed and ignores replies after it is gone', () => {
    const submitted: [ApiSubmitConfig, (r: ApiResponse) => void][] = [];
    TestBed.configureTestingModule({
      imports: [OrvaneMobileModule],
      providers: [
        {
          provide: ServicesService,
          useValue: {
            apiService: {
              submit: (c: ApiSubmitConfig, cb: (r: ApiResponse) => void) => submitted.push([c, cb]),
            },
          },
        },
      ],
    });
    const param: PaginationListParam<string> = {
      $apiSubmitInterface: new ReplaySubject<ApiSubmitConfig>(1),
      onDataChanged: vi.fn(),
    };
    param.$apiSubmitInterface.next({ url: 'u/old', param: {} });
    param.$apiSubmitInterface.next({ url: 'u/list', param: { id: 3 } });

    const fixture = TestBed.createComponent(PaginationListComponent);
    fixture.componentRef.setInput('paginationListParam', param);
    fixture.detectChanges();

    expect(submitted.map(([c]) => [c.url, c.param])).toEqual([['u/list', { id: 3, page: 1 }]]);
    submitted[0][1]({ isSuccess: true, data: { data: ['a'], current_page: 1 }, message: '' });
    expect(param.onDataChanged).toHaveBeenLastCalledWith(['a']);

    fixture.componentInstance.loader.loadNextPage();
    fixture.destroy();
    submitted[1][1]({ isSuccess: true, data: { data: ['b'], current_page: 2 }, message: '' });
    param.$apiSubmitInterface.next({ url: 'u/list', param: {} });
    expect(param.onDataChanged).toHaveBeenCalledOnce();
    expect(submitted.length).toBe(2);
  });
});
