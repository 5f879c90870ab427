export * from './section-floating-input.component';
