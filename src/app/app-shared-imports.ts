import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { OrvaneMobileModule } from 'orvane-mobile';
import { OrvaneStarterKitModule, PipeModule } from 'orvane-starter-kit';

import { IonicControlsModule } from './ionic-controls.module';

// The modules that page modules share, added to their own imports. Kept apart from AppModule
// so that the start-up bundle does not carry every shared control.
export const APP_SHARED_IMPORTS = [
  IonicControlsModule,
  FormsModule,
  ReactiveFormsModule,
  CommonModule,
  PipeModule,
  OrvaneStarterKitModule,
  OrvaneMobileModule,
];
