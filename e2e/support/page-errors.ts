import { Page } from '@playwright/test';

/**
 * Collects what a person would never want to happen behind the screen: uncaught errors and
 * logged TypeErrors. The answer is read at the end of a test.
 */
export function watchErrors(page: Page): () => string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push('uncaught: ' + error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && /TypeError|RangeError/.test(message.text())) {
      errors.push('logged: ' + message.text().slice(0, 300));
    }
  });
  return () => errors;
}
