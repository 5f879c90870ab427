/** What a visit or favourite is about. */
export type VisitKind = 'property' | 'user' | 'blog' | 'friend';

/** What `apiExecuteVisitModule` asks the server to do. */
export type VisitAction = 'addVisit' | 'toggleFavorite';
