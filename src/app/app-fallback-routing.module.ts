import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// Registered after every other route table: an address the app has no page for (a browser
// opened at a deep-link address, say) lands on the dashboard; the root component handles the
// link itself.
const routes: Routes = [{ path: '**', redirectTo: '' }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AppFallbackRoutingModule {}
