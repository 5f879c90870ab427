import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { withScreenIcons } from '../../icons/with-screen-icons';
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
      {
        path: 'my-profile',
        loadChildren: () =>
          import('../my-profile/my-profile.module').then((m) => m.MyProfilePageModule),
      },
      {
        path: 'notification',
        loadChildren: () =>
          import('../notification/notification.module').then((m) => m.NotificationPageModule),
      },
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
