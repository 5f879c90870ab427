// A second entry of the kit, for the page's first script: nothing of Angular behind it.
export { earlyRepliesSettled, preloadPicture, sendEarly } from './early-request';
export type { EarlyRequestEnv, WireReply } from './early-request';
export { imageUrl } from '../util/image-url';
