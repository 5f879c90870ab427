import { SelectOption } from 'orvane-starter-kit';

import { AppSelects } from '../../../contract/app-record';

/** How a field of a request form takes input; `text` when none is named. */
export type RequestFieldInput =
  | 'text'
  | 'textarea'
  | 'date'
  /** A number input; `isNumberFormatted` shows the grouped number under it. */
  | 'number'
  | 'radio'
  | 'radioIdValue'
  | 'radioTrueFalse'
  | 'select'
  /** A select by key with one more entry, `otherCaption`, that lets the user type a value. */
  | 'selectWithOtherValue'
  | 'selectIdValue'
  | 'selectTrueFalse'
  | 'checkbox'
  /** A picture cut at no fixed ratio; shows the record's `get_main_image`. */
  | 'picture';

/** One row of a request kind's field table, as `buildRequestFields` turns it into a field. */
export interface RequestFieldRow {
  caption: string;
  key: string;
  input?: RequestFieldInput;
  isRequired?: boolean;
  /** Hidden at first; required whenever shown (`setHidden(true, isRequired)`). */
  isHiddenAtFirst?: boolean;
  /** Fixed options, or the app record's list of that name. */
  options?: SelectOption[];
  optionsOf?: keyof AppSelects;
  otherCaption?: string;
  /** Yes and no captions of a true/false input. */
  trueFalse?: [yes: string, no: string];
  /** A radio over records shows each option's description. */
  isShowOptionDescription?: boolean;
  isNumberFormatted?: boolean;
  /** Earliest date: days from today. */
  minDaysFromToday?: number;
  /** Info text under the field: `info` replaces, `appendInfo` adds. */
  info?: string;
  appendInfo?: string;
  columnSize?: number;
  value?: string;
}
