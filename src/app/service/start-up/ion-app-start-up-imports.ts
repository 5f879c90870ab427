/** How Ionic's `ion-app` starts its own extras: once the browser is first idle. */
interface IdleStarter {
  rIC(callback: () => void): void;
}

let isHeld = false;
const heldStarts: (() => void)[] = [];

/**
 * Holds back what Ionic's `ion-app` fetches at the first idle moment after it is drawn (tap
 * feedback, the hardware back button, keyboard and focus helpers: five small chunks) until
 * `releaseIonAppStartUpImports()`. Left to Ionic they are fetched while the dashboard's pictures
 * still come in, and on a phone's network every request then waits on the others. Called before
 * the app is bootstrapped; does nothing if Ionic's element no longer starts them that way.
 */
export function holdIonAppStartUpImports(): void {
  const prototype = customElements.get('ion-app')?.prototype as Partial<IdleStarter> | undefined;
  const idleStart = prototype?.rIC;
  if (!prototype || typeof idleStart !== 'function') {
    return;
  }
  isHeld = true;
  prototype.rIC = function (this: IdleStarter, callback) {
    const start = () => idleStart.call(this, callback);
    if (isHeld) {
      heldStarts.push(start);
    } else {
      start();
    }
  };
}

/** Lets `ion-app` start its extras, still at the browser's next idle moment. */
export function releaseIonAppStartUpImports(): void {
  isHeld = false;
  heldStarts.splice(0).forEach((start) => start());
}
