/**
 * Matrix parameter of the page's own URL segment (`/general-detail;pp=3`) that ties a page
 * instance to its pushed param. It sits in the path, not the query, because Ionic's page stack
 * tells pages apart by path: two pushes of one page must be two pages.
 */
export const PAGE_PARAM_KEY = 'pp';
