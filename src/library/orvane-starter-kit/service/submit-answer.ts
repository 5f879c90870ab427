import { Observable, ReplaySubject } from 'rxjs';

import { ApiResponse } from '../model/api-response';
import { ApiSubmitConfig } from '../model/api-submit-config';
import type { ApiService } from './api.service';

/**
 * Submits `config` at once and answers for a form (`SubmitAnswer`): the signal fires once
 * `onReply` says the reply is taken (by default: a success), and ends without a value for any
 * other reply, for no reply and when the page that asked was left, so the form may be sent
 * again. `onReply` runs once with the reply; a promise it returns is waited for.
 */
export function submitAnswer(
  apiService: Pick<ApiService, 'submit'>,
  config: ApiSubmitConfig,
  onReply: (response: ApiResponse) => boolean | Promise<boolean> = (response) => response.isSuccess,
): Observable<void> {
  const answer = new ReplaySubject<void>(1);
  const end = () => answer.complete();
  apiService.submit(
    {
      ...config,
      onCatch: (error) => {
        try {
          config.onCatch?.(error);
        } finally {
          end();
        }
      },
      onAbandoned: () => {
        try {
          config.onAbandoned?.();
        } finally {
          end();
        }
      },
    },
    (response) => {
      const settle = (taken: boolean) => {
        if (taken) answer.next();
        end();
      };
      let taken: boolean | Promise<boolean>;
      try {
        taken = onReply(response);
      } catch (error) {
        end();
        throw error;
      }
      if (typeof taken === 'boolean') {
        settle(taken);
        return;
      }
      taken.then(settle, (error: unknown) => {
        console.error(error);
        end();
      });
    },
  );
  return answer.asObservable();
}
