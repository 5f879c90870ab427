// A second entry of the kit, for the page's first script: nothing of Angular behind it.
export { sendEarly } from './early-request';
export type { EarlyRequestEnv } from './early-request';
