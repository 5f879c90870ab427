import { ApiResponse, ApiSubmitConfig } from 'orvane-starter-kit';
import { Observable } from 'rxjs';

import type { ContractTypeOption } from '../contract/app-record';
import type { RequestKindInfo } from '../contract/request-kinds';
import { FeatureApi } from './feature-api';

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
    return this.call(this.row.listUrl, param, { isSilentSuccessResponse: true });
  }

  /** Sends a put whose param is already built (`buildRequestPutParam`). */
  put(param: object, onReply: (response: ApiResponse) => boolean): Observable<void> {
    return this.send(this.row.putUrl, param, {}, onReply);
  }

  /** Cancels one request; the whole reply goes to `onReply`. */
  cancel(id: unknown, onReply: (response: ApiResponse) => void): void {
    this.submit(
      this.row.cancelUrl ?? '',
      { selectPropertyRequestTypeKey: this.row.typeKey, id },
      {},
      onReply,
    );
  }
}
