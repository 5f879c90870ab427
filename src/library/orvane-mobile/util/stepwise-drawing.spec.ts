import {
  ApplicationRef,
  Injector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { StepwiseDrawing } from './stepwise-drawing';

describe('StepwiseDrawing', () => {
  let idle: (() => void)[];

  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (step: () => void) => idle.push(step));
  });

  afterEach(() => vi.unstubAllGlobals());

  function make(step: number) {
    const injector = createEnvironmentInjector([], TestBed.inject(Injector) as never);
    const drawing = runInInjectionContext(injector, () => new StepwiseDrawing(step));
    return { drawing, destroy: () => injector.destroy() };
  }

  async function idleMoment(): Promise<void> {
    idle.shift()?.();
    await new Promise((resolve) => setTimeout(resolve));
  }

  it('draws the first screen at once, a step each idle moment, all once through; busy until then', async () => {
    const { drawing } = make(20);
    const app = TestBed.inject(ApplicationRef);
    let isStable = false;

    drawing.follow(0, () => 8);
    expect(drawing.count()).toBe(0);
    drawing.follow(45, () => 8);
    // Later checks only tell the length.
    drawing.follow(45, () => 1);
    expect(drawing.count()).toBe(8);
    void app.whenStable().then(() => (isStable = true));

    const seen: number[] = [];
    for (let i = 0; i < 2; i++) {
      await idleMoment();
      seen.push(drawing.count());
    }
    expect(seen).toEqual([28, Infinity]);
    await vi.waitFor(() => expect(isStable).toBe(true));
    expect(idle).toHaveLength(0);
  });

  it('follows entries added while it draws, and stops once its view is gone', async () => {
    const growing = make(10);
    growing.drawing.follow(15, () => 5);
    growing.drawing.follow(40, () => 5);
    await idleMoment();
    await idleMoment();
    expect(growing.drawing.count()).toBe(25);
    growing.destroy();
    idle = [];

    const gone = make(10);
    gone.drawing.follow(100, () => 5);
    gone.destroy();
    await idleMoment();
    expect(idle).toHaveLength(0);
  });
});
