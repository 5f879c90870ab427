import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/** What an outlet's stack controller keeps of its page transitions: the one it waits on. */
interface TransitionQueue {
  runningTask?: Promise<unknown>;
  wait(task: () => Promise<unknown>): Promise<unknown>;
}

/**
 * Runs an outlet's page transitions one after another. Ionic's stack controller lets every
 * transition that comes in while one runs wait for that one only, so two backs tapped while a
 * page still slides in then run side by side: the first one's clean-up, coming last, hides the
 * page the second one brought back, and the screen stays blank. Each transition now waits for
 * every one before it. The stack controllers of all outlets share the mended method; mending
 * again puts the same method in place.
 */
export function serializePageTransitions(outlet: IonRouterOutlet): void {
  const controller = (outlet as unknown as { stackCtrl?: TransitionQueue }).stackCtrl;
  const prototype = controller && (Object.getPrototypeOf(controller) as TransitionQueue);
  if (!prototype || typeof prototype.wait !== 'function') {
    return;
  }
  prototype.wait = function (this: TransitionQueue, task) {
    const start = (): Promise<unknown> => {
      try {
        return Promise.resolve(task());
      } catch (error) {
        return Promise.reject(error);
      }
    };
    // A transition that failed does not hold back the ones after it.
    const run = this.runningTask ? this.runningTask.then(start, start) : start();
    this.runningTask = run;
    const release = () => {
      if (this.runningTask === run) {
        this.runningTask = undefined;
      }
    };
    run.then(release, release);
    return run;
  };
}
