export * from './near-view.directive';
