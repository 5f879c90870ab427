import { DatePipe } from '@angular/common';
import { inject, Injectable, LOCALE_ID } from '@angular/core';

import { parseBoolean } from '../util/parse-boolean';

@Injectable({ providedIn: 'root' })
export class OrvaneHelperService {
  /** Date formatting with patterns, in the app's (default) locale. */
  readonly datePipe = new DatePipe(inject(LOCALE_ID));

  /** "1", "true", true and non-zero numbers are set; "0", "false", 0, false, "", null are not. */
  parseBoolean(value: unknown): boolean {
    return parseBoolean(value);
  }

  /** Writes the source's members over the target itself and returns the target. */
  mergeObject<T extends object, S extends object>(
    target: T | null | undefined,
    source: S | null | undefined,
  ): T & S {
    const result = (target ?? {}) as T & S;
    if (source) {
      Object.assign(result, source);
    }
    return result;
  }
}
