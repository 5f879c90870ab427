import { NgModule } from '@angular/core';

import { IonicControlsModule } from '../../ionic-controls.module';
import { KprCalculatorPageRoutingModule } from './kpr-calculator-routing.module';
import { KprCalculatorPage } from './kpr-calculator.page';

@NgModule({
  imports: [IonicControlsModule, KprCalculatorPageRoutingModule],
  declarations: [KprCalculatorPage],
})
export class KprCalculatorPageModule {}
