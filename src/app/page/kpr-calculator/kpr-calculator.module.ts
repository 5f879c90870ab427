import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { OrvaneMobileModule } from 'orvane-mobile';

import { IonicControlsModule } from '../../ionic-controls.module';
import { KprCalculatorPageRoutingModule } from './kpr-calculator-routing.module';
import { KprCalculatorPage } from './kpr-calculator.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicControlsModule,
    KprCalculatorPageRoutingModule,
    OrvaneMobileModule,
  ],
  declarations: [KprCalculatorPage],
})
export class KprCalculatorPageModule {}
