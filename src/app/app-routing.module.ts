import { NgModule, inject } from '@angular/core';
import { Route, Router, RouterModule, Routes } from '@angular/router';
import { nextTask } from 'orvane-starter-kit';

import { withScreenIcons } from './icons/with-screen-icons';
import { HomeModule } from './page/home/home.module';
import { buildInATaskOfItsOwn } from './service/navigation/build-in-a-task-of-its-own';
import { loadMyProfilePage, loadNotificationPage, loadRequestListPage } from './screen-loaders';

// A guest gets it pushed a second after start, perhaps while already using the dashboard: its page
// is built in a task of its own. It draws only start-up icons and its own, so it does not wait for
// the screens' icons.
const loginRoute: Route = {
  path: 'login',
  canActivate: [buildInATaskOfItsOwn],
  loadChildren: () => import('./page/login/login.module').then((m) => m.LoginPageModule),
};

const routes: Routes = [
  {
    path: 'welcome',
    loadChildren: () => import('./page/welcome/welcome.module').then((m) => m.WelcomePageModule),
  },
  {
    path: 'news-slider234',
    loadChildren: () =>
      import('./page/my-slides/my-slides.module').then((m) => m.NewsSliderPageModule),
  },
  {
    path: 'kpr-calculator',
    loadChildren: () =>
      import('./page/kpr-calculator/kpr-calculator.module').then((m) => m.KprCalculatorPageModule),
  },
  { path: 'my-profile', loadChildren: loadMyProfilePage },
  // The start page (tab bar and dashboard) comes with the start-up bundle: as lazy chunks it was a
  // waterfall of a score of files after start, before the first card could be drawn. Its other
  // tabs stay lazy.
  { path: '', loadChildren: () => HomeModule },
  {
    path: 'property-list',
    loadChildren: () =>
      import('./page/property-list/property-list.module').then((m) => m.PropertyListPageModule),
  },
  {
    path: 'my-property-list',
    loadChildren: () =>
      import('./page/property-list/property-list.module').then((m) => m.PropertyListPageModule),
  },
  {
    path: 'property-detail',
    loadChildren: () =>
      import('./page/property-detail/property-detail.module').then(
        (m) => m.PropertyDetailPageModule,
      ),
  },
  {
    path: 'info-agent',
    loadChildren: () =>
      import('./page/info-agent/info-agent.module').then((m) => m.InfoAgentPageModule),
  },
  {
    path: 'about-us',
    loadChildren: () => import('./page/about-us/about-us.module').then((m) => m.AboutUsPageModule),
  },
  {
    path: 'register',
    loadChildren: () => import('./page/register/register.module').then((m) => m.RegisterPageModule),
  },
  { path: 'request-list', loadChildren: loadRequestListPage },
  {
    path: 'filter',
    loadChildren: () => import('./page/filter/filter.module').then((m) => m.FilterPageModule),
  },
  { path: 'notification', loadChildren: loadNotificationPage },
  {
    path: 'general-detail',
    loadChildren: () =>
      import('./page/general-detail-page/general-detail-page.module').then(
        (m) => m.GeneralDetailPagePageModule,
      ),
  },
  {
    path: 'general-list',
    loadChildren: () =>
      import('./page/generalList/general-list.module').then((m) => m.GeneralListPageModule),
  },
  {
    path: 'timeline',
    loadChildren: () => import('./page/timeline/timeline.module').then((m) => m.TimelinePageModule),
  },
  {
    path: 'news-list',
    loadChildren: () =>
      import('./page/news-list/news-list.module').then((m) => m.NewsListPageModule),
  },
  {
    path: 'thread-detail',
    loadChildren: () =>
      import('./page/thread-detail/thread-detail.module').then((m) => m.ThreadDetailPageModule),
  },
  {
    path: 'knowledge-base',
    loadChildren: () =>
      import('./page/knowledge-base/knowledge-base.module').then((m) => m.KnowledgeBasePageModule),
  },
  {
    path: 'email-pool',
    loadChildren: () => import('./email-pool/email-pool.module').then((m) => m.EmailPoolPageModule),
  },
];

@NgModule({
  imports: [
    RouterModule.forRoot([loginRoute, ...withScreenIcons(routes)], {
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {
  constructor() {
    // The first screen is drawn in a task of its own, after the one that builds the app's shell:
    // on a phone a tap or a scroll then waits for part of the start-up work, not all of it.
    const router = inject(Router);
    void nextTask().then(() => router.initialNavigation());
  }
}
