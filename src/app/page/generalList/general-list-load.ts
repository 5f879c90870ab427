import { ListLoadState, SettingListItem } from 'orvane-mobile';

import { GeneralListParam } from '../../contract/page-param/general-list-param';

/**
 * Asks for the rows of a list that opens at once: `show` hands the rows of a usable reply,
 * `fail` tells that none came (a refusal, no reply, a reply without its list).
 */
export type GeneralListRowsLoader = (
  show: (items: SettingListItem[]) => void,
  fail: () => void,
) => void;

/**
 * Makes `param` a list that loads its rows itself: it says loading, or the failure with
 * "Coba lagi" (which asks again), until rows stand; its empty row only for a real empty list.
 * Starts the first load and returns the param to push.
 */
export function loadGeneralListRows(
  param: GeneralListParam,
  loadRows: GeneralListRowsLoader,
): GeneralListParam {
  const load = new ListLoadState('loading');
  let attempt = 0;
  const run = () => {
    // Only the latest attempt counts: a retry's reply may overtake an old one.
    const current = ++attempt;
    load.begin();
    loadRows(
      (items) => {
        if (current !== attempt) return;
        param.settingLists = [{ groupName: '', items }];
        load.succeed(items.length);
      },
      () => {
        if (current === attempt) load.fail();
      },
    );
  };
  param.settingLists = [];
  param.load = load;
  param.onRetry = run;
  run();
  return param;
}
