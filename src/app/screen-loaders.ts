// The loaders of the screens a member who just logged in opens next: their routes and the
// prefetch after a login share them, so that a screen fetched ahead opens at once.

export const loadMyProfilePage = () =>
  import('./page/my-profile/my-profile.module').then((m) => m.MyProfilePageModule);

export const loadNotificationPage = () =>
  import('./page/notification/notification.module').then((m) => m.NotificationPageModule);

export const loadRequestListPage = () =>
  import('./page/request-list/request-list.module').then((m) => m.RequestListPageModule);
