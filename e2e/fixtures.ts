import { test as base, expect } from '@playwright/test';

import { DemoControl } from './support/demo-control';
import { DemoStack, startDemoStack } from './support/demo-stack';

export { expect };

interface WorkerFixtures {
  stack: DemoStack;
  control: DemoControl;
}

interface TestFixtures {
  /** The demo backend of this worker, reset before each test (every test, asked for or not). */
  demo: DemoControl;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  stack: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const stack = await startDemoStack();
      await use(stack);
      await stack.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  control: [
    async ({ stack }, use) => {
      const control = await DemoControl.connect(stack.backendURL);
      await use(control);
      await control.dispose();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ stack }, use) => use(stack.baseURL),
  // Every test starts from the seeded data, whether it asks for `demo` or not: a test before it
  // in the same worker may have changed the backend's state.
  demo: [
    async ({ control }, use) => {
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});
