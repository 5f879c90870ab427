import { ApiSubmitConfig } from 'orvane-starter-kit';
import { ReplaySubject } from 'rxjs';

export interface PaginationListParam<T = any> {
  /** Use a ReplaySubject(1): a config pushed before the list exists still reaches it. */
  $apiSubmitInterface: ReplaySubject<ApiSubmitConfig>;
  /** Gets every row loaded so far for the latest config. */
  onDataChanged: (rows: T[]) => void;
}
