import { ApiService } from 'orvane-starter-kit';

/**
 * Marks or unmarks the user as attending an article, `blog/attend/toggle`; the kit shows the
 * server's message. A function beside `ArticleApi` that needs nothing of the services' base:
 * the dashboard's article cards carry it, so it stays out of the code that the list pages share.
 */
export function toggleArticleAttendance(apiService: ApiService, articleId: unknown): void {
  const call = { url: ApiService.apiUrl + 'blog/attend/toggle', param: { generalId: articleId } };
  apiService.submit(call, () => undefined);
}
