import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { withScreenIcons } from '../../icons/with-screen-icons';
import { loadMyProfilePage, loadNotificationPage } from '../../screen-loaders';
import { HomePage } from './home.page';
import { MainTabPageModule } from './main-tab/main-tab.module';

const routes: Routes = [
  {
    path: 'home',
    component: HomePage,
    children: [
      {
        path: 'main',
        loadChildren: () => MainTabPageModule,
      },
      { path: 'my-profile', loadChildren: loadMyProfilePage },
      { path: 'notification', loadChildren: loadNotificationPage },
      { path: 'home', redirectTo: '/home/main', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/home/main', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(withScreenIcons(routes))],
  exports: [RouterModule],
})
export class HomeRoutingModule {}
