// Only the form renderer is public: its field components load with the first form shown.
export * from './floating-input.component';
