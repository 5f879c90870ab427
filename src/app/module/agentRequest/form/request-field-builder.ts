import { BaseForm, imageUrl, ImageRecord } from 'orvane-starter-kit';

import { AgentRequestRecord } from '../../../contract/agent-request-record';
import { AppRecord } from '../../../contract/app-record';
import { RequestFieldRow } from './request-field-row';

/** What a field table is built against: the app record's lists and the record being edited. */
export interface RequestFormContext {
  app?: AppRecord | null;
  request?: AgentRequestRecord | null;
}

function setInput(field: BaseForm, spec: RequestFieldRow, context: RequestFormContext): void {
  const options = spec.options ?? context.app?.selects?.[spec.optionsOf!] ?? [];
  const [yes, no] = spec.trueFalse ?? ['Ya', 'Tidak'];
  switch (spec.input ?? 'text') {
    case 'textarea':
      field.setInputTypeTextarea();
      break;
    case 'date':
      field.setInputTypeDate(
        spec.minDaysFromToday === undefined
          ? {}
          : { min: BaseForm.getAdvanceDate(spec.minDaysFromToday) },
      );
      break;
    case 'number':
      field.setInputTypeNumber(spec.isNumberFormatted);
      break;
    case 'radio':
      field.setInputTypeRadio(options);
      break;
    case 'radioIdValue':
      field.setInputTypeRadioIdValue(options, spec.isShowOptionDescription);
      break;
    case 'radioTrueFalse':
      field.setInputTypeRadioTrueFalse(yes, no);
      break;
    case 'select':
      field.setInputTypeSelect(options);
      break;
    case 'selectWithOtherValue':
      field.setInputTypeSelectWithOtherValue(options, spec.otherCaption);
      break;
    case 'selectIdValue':
      field.setInputTypeSelectIdValue(options);
      break;
    case 'selectTrueFalse':
      field.setInputTypeSelectTrueFalse(yes, no);
      break;
    case 'checkbox':
      field.setInputTypeCheckbox(options);
      break;
    case 'picture':
      field.setInputTypeFileImageWithCropper().setInputTypeFile({
        base64: imageUrl(context.request?.get_main_image as ImageRecord | null, 'small'),
      });
      break;
    case 'text':
      break;
  }
}

/** One field of a table row: caption, key, input, rules, value and info text. */
export function buildRequestField(spec: RequestFieldRow, context: RequestFormContext): BaseForm {
  const field = new BaseForm(spec.caption, spec.key);
  setInput(field, spec, context);
  if (spec.value !== undefined) {
    field.setValue(spec.value);
  }
  if (spec.isHiddenAtFirst) {
    field.setHidden(true, !!spec.isRequired);
  } else if (spec.isRequired) {
    field.setIsRequired();
  }
  if (spec.info !== undefined) {
    field.addInfoBottom(spec.info);
  }
  if (spec.appendInfo !== undefined) {
    field.appendInfoBottom(spec.appendInfo);
  }
  if (spec.columnSize !== undefined) {
    field.setMobileConfiguration({ columnSize: spec.columnSize });
  }
  return field;
}

/** A kind's field table as new fields, in the table's order. */
export function buildRequestFields(
  specs: readonly RequestFieldRow[],
  context: RequestFormContext,
): BaseForm[] {
  return specs.map((spec) => buildRequestField(spec, context));
}
