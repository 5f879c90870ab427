// The page transition alone; the rest of the entry is shaken off.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
export { iosTransitionAnimation as pageAnimation } from '@ionic/core/components';
