import { ApiResponse, ApiSubmitConfig, submitAnswer } from 'orvane-starter-kit';
import { Observable } from 'rxjs';

import type { ContractTypeOption } from '../contract/app-record';
import type { RequestKindInfo } from '../contract/request-kinds';
import { apiCall, FeatureApi } from './feature-api';

/** What the calls of a kind take from its row of the kinds' table. */
export type RequestKindPaths = Pick<
  RequestKindInfo,
  'listUrl' | 'putUrl' | 'cancelUrl' | 'typeKey'
>;

/**
 * The calls of one request kind, built from its row: its list (handed to the request list's
 * pagination, which sends it), its put and its cancel. Every call carries the row's type key.
 */
export class RequestKindApi extends FeatureApi {
  constructor(private readonly row: RequestKindPaths) {
    super();
  }

  /** The list call; `id` only narrows an object's first call. */
  listCall(id: number | undefined, contractType: ContractTypeOption | null): ApiSubmitConfig {
    const param: Record<string, unknown> = {
      selectPropertyRequestTypeKey: this.row.typeKey,
      test: 2,
      id,
    };
    if (contractType) {
      param['selectContractTypeKey'] = contractType.key;
    }
    return apiCall(this.row.listUrl, param, { isSilentSuccessResponse: true });
  }

  /** Sends a put whose param is already built (`buildRequestPutParam`). */
  put(param: object, onReply: (response: ApiResponse) => boolean): Observable<void> {
    return submitAnswer(this.apiService, apiCall(this.row.putUrl, param), onReply);
  }

  /** Cancels one request; the whole reply goes to `onReply`. */
  cancel(id: unknown, onReply: (response: ApiResponse) => void): void {
    const param = { selectPropertyRequestTypeKey: this.row.typeKey, id };
    this.apiService.submit(apiCall(this.row.cancelUrl ?? '', param), onReply);
  }
}
