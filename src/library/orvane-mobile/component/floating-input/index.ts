export * from './floating-input.component';
export * from './floating-input-field.component';
export * from './floating-input-file.component';
