import { SectionForm } from 'orvane-starter-kit';

import { buildRequestFields, RequestFormContext } from './request-field-builder';
import { RequestFieldRow } from './request-field-row';

/** One titled section of a kind's field table. */
export interface RequestSectionSpec {
  title: string;
  fields: readonly RequestFieldRow[];
}

/** Builds a table of sections into new sections of new fields. */
export function buildRequestSections(
  table: readonly RequestSectionSpec[],
  context: RequestFormContext,
): SectionForm[] {
  return table.map((section) => ({
    title: section.title,
    baseForms: buildRequestFields(section.fields, context),
  }));
}
