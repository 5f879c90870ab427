import { Pipe, PipeTransform } from '@angular/core';

import { toText } from '../util/to-text';

/** `{{ value | asText }}`: a server value of any JSON type shown as plain text, never a throw. */
@Pipe({ name: 'asText', standalone: false })
export class AsTextPipe implements PipeTransform {
  transform(value: unknown): string {
    return toText(value);
  }
}
