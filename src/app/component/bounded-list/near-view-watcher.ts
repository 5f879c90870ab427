// The card lists import it from here; it lives in the mobile kit with the row blocks.
export { NearViewWatcher } from 'orvane-mobile';
