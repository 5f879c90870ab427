// A second entry of the kit, for the page's first script: nothing of Angular behind it.
export * from './early-request';
