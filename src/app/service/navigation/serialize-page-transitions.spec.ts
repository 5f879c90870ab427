/*
 * Checks that page transitions of a real Ionic outlet run one after another once
 * `serializePageTransitions` was applied to it. The tests call the `wait` of the outlet's stack
 * controller directly, with tasks they end by hand, and record which tasks have started.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { serializePageTransitions } from './serialize-page-transitions';

@Component({
  imports: [IonRouterOutlet],
  template: '<ion-router-outlet></ion-router-outlet>',
})
class OutletHostComponent {
  /**
   * Static, so the outlet is there right after `createComponent`, without a change detection run.
   */
  @ViewChild(IonRouterOutlet, { static: true }) outlet!: IonRouterOutlet;
}

type Wait = (task: () => Promise<unknown>) => Promise<unknown>;

/**
 * A promise the test ends itself; the executor runs synchronously, so both functions are set
 * before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A timeout runs after the pending microtasks, so whatever a finished task releases has started by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('serializePageTransitions', () => {
  function outletWait(): Wait {
    // The outlet injects the router, so one without routes is provided.
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const { outlet } = TestBed.createComponent(OutletHostComponent).componentInstance;
    serializePageTransitions(outlet);
    const controller = (outlet as unknown as { stackCtrl: { wait: Wait } }).stackCtrl;
    // Taken after the outlet was serialized, and bound because the tests call it without its
    // controller.
    return controller.wait.bind(controller);
  }

  // A failed push must release the queue just as a finished one does, or later backs would stay
  // stuck.
  it.each([
    ['ends', (push: ReturnType<typeof deferred>) => push.resolve()],
    ['fails', (push: ReturnType<typeof deferred>) => push.reject(new Error('transition failed'))],
  ])('starts each back after every transition before it, when the push %s', async (_, end) => {
    const wait = outletWait();
    const started: string[] = [];
    const push = deferred();
    const firstBack = deferred();
    // Notes the name at the start of a task, not at its end, since the order of starts is what is
    // tested.
    const task = (name: string, done?: Promise<void>) => () => {
      started.push(name);
      return done ?? Promise.resolve();
    };

    // Two backs come in while the pushed page still slides in.
    const pushed = wait(task('push', push.promise));
    const backs = [wait(task('back 1', firstBack.promise)), wait(task('back 2'))];
    expect(started).toEqual(['push']);

    end(push);
    // In the failing case the push rejects here as well; that outcome is not the subject.
    await pushed.catch(() => undefined);
    await flush();
    // "back 2" still waits, although the push is over, because "back 1" is now running.
    expect(started).toEqual(['push', 'back 1']);

    firstBack.resolve();
    await Promise.all(backs);
    expect(started).toEqual(['push', 'back 1', 'back 2']);
  });

  it('starts a transition at once when none is running, and hands back its outcome', async () => {
    const wait = outletWait();
    const task = vi.fn(() => Promise.resolve('entered'));

    const run = wait(task);
    // Checked with no await in between: an idle queue adds no delay.
    expect(task).toHaveBeenCalledOnce();
    await expect(run).resolves.toBe('entered');
    await flush();
    // A finished transition leaves the queue open for the next one.
    await expect(wait(() => Promise.resolve('again'))).resolves.toBe('again');
  });
});
