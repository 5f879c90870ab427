import { Component, DestroyRef, Input, DoCheck, PendingTasks, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { SectionForm } from 'orvane-starter-kit';

import { whenIdle } from '../../util/when-idle';
import { FloatingInputComponent } from '../floating-input/floating-input.component';

// The sections holding the first fields are drawn with the page, the rest one at a time when the
// browser is idle: those still on the first screen stand before the entry animation ends.
const FIRST_DRAWN_FIELDS = 5;

/** One titled block per section; all fields register in the one `parentForm`. */
@Component({
  selector: 'orvane-section-floating-input',
  templateUrl: './section-floating-input.component.html',
  styleUrl: './section-floating-input.component.scss',
  imports: [FloatingInputComponent],
})
export class SectionFloatingInputComponent implements DoCheck {
  @Input() sectionForms: SectionForm[] | null | undefined = [];
  @Input() parentForm: FormGroup | null | undefined = null;

  /** How many sections have their fields drawn; every section once the first form is done. */
  protected readonly drawnSections = signal(0);

  private readonly ownForm = new FormGroup({});
  private readonly pendingTasks = inject(PendingTasks);
  private readonly destroyRef = inject(DestroyRef);
  private isStarted = false;

  get form(): FormGroup {
    return this.parentForm ?? this.ownForm;
  }

  // Also a list filled in place starts the drawing.
  ngDoCheck(): void {
    const sections = this.sectionForms ?? [];
    if (this.isStarted || sections.length === 0) {
      return;
    }
    this.isStarted = true;
    this.drawnSections.set(firstScreenSections(sections));
    void this.drawTheRest();
  }

  private async drawTheRest(): Promise<void> {
    // Held until the whole form stands, so that whoever waits for the page to settle sees it all.
    const done = this.pendingTasks.add();
    let isDestroyed = false;
    this.destroyRef.onDestroy(() => (isDestroyed = true));
    try {
      while (!isDestroyed && this.drawnSections() < (this.sectionForms?.length ?? 0)) {
        await whenIdle();
        this.drawnSections.update((count) => count + 1);
      }
    } finally {
      // Sections added later are drawn at once.
      this.drawnSections.set(Infinity);
      done();
    }
  }
}

/** The leading sections that hold the first screen's fields (at least one). */
function firstScreenSections(sections: SectionForm[]): number {
  let fields = 0;
  let count = 0;
  while (count < sections.length && fields < FIRST_DRAWN_FIELDS) {
    fields += (sections[count].baseForms ?? []).filter((field) => !field.isHidden).length;
    count++;
  }
  return count;
}
