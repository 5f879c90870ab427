/**
 * The param of a kind's put: the form's values with `id` and the type key; the seven upload keys
 * as one-element lists or null (`parseParam`), the main picture wrapped once more.
 */
export function buildRequestPutParam(
  values: Record<string, unknown>,
  id: number,
  typeKey: string | null,
  parseParam: <T extends Record<string, unknown>>(param: T) => T,
): Record<string, unknown> {
  const param: Record<string, unknown> = parseParam({
    ...values,
    id,
    selectPropertyRequestTypeKey: typeKey,
  });
  const main = param['main_orvane_image_id'];
  param['main_orvane_image_id'] = main ? [main] : null;
  return param;
}
