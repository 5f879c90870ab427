/*
 * Puts a recorder in place of the rIC method on the ion-app element's prototype, then draws the
 * element with the hold on and checks that its idle start reaches the recorder only after the
 * release. The hold wraps whatever rIC it finds, so the recorder has to be there first.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonApp } from '@ionic/angular/ion-app';

import { holdIonAppStartUpImports, releaseIonAppStartUpImports } from './ion-app-start-up-imports';

@Component({
  imports: [IonApp],
  template: '<ion-app></ion-app>',
})
class AppShellComponent {}

type IdleStart = (callback: () => void) => void;

describe('holdIonAppStartUpImports', () => {
  it("starts ion-app's idle extras only once released, at the browser's next idle moment", async () => {
    const prototype = customElements.get('ion-app')!.prototype as { rIC: IdleStart };
    const ionicIdleStart = prototype.rIC;
    const idleStarts: (() => void)[] = [];
    // Ionic's own start, recorded: its callback is what fetches the extras.
    prototype.rIC = vi.fn((callback: () => void) => idleStarts.push(callback));
    const recordedStart = prototype.rIC;
    try {
      holdIonAppStartUpImports();
      const fixture = TestBed.createComponent(AppShellComponent);
      const app = fixture.nativeElement.querySelector('ion-app') as HTMLElement;
      // Ionic's element asks for its idle start once drawn; held, the ask is not passed on.
      await vi.waitFor(() => expect(app.classList).toContain('hydrated'));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(recordedStart).not.toHaveBeenCalled();

      releaseIonAppStartUpImports();
      expect(recordedStart).toHaveBeenCalledTimes(1);
      expect(idleStarts).toHaveLength(1);
    } finally {
      // The held flag is module state, so a check failing above would leave it set. After a
      // passing run the list is already empty and this starts nothing.
      releaseIonAppStartUpImports();
      prototype.rIC = ionicIdleStart;
    }
  });
});
