import { Component, DoCheck, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { SectionForm } from 'orvane-starter-kit';

import { StepwiseDrawing } from '../../util/stepwise-drawing';
import { FloatingInputComponent } from '../floating-input/floating-input.component';

// The sections holding the first fields are drawn with the page, the rest a few at a time when
// the browser is idle: those still on the first screen stand before the entry animation ends.
const FIRST_DRAWN_FIELDS = 5;
const SECTIONS_PER_STEP = 3;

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

  /** The sections whose fields are drawn; their later fields register all the same. */
  protected readonly drawing = new StepwiseDrawing(SECTIONS_PER_STEP);

  private readonly ownForm = new FormGroup({});

  get form(): FormGroup {
    return this.parentForm ?? this.ownForm;
  }

  // On every check: a list filled in place starts the drawing too.
  ngDoCheck(): void {
    const sections = this.sectionForms ?? [];
    this.drawing.follow(sections.length, () => firstScreenSections(sections));
  }
}

/** The leading sections that hold the first fields (at least one). */
function firstScreenSections(sections: SectionForm[]): number {
  let fields = 0;
  let count = 0;
  while (count < sections.length && fields < FIRST_DRAWN_FIELDS) {
    fields += (sections[count].baseForms ?? []).filter((field) => !field.isHidden).length;
    count++;
  }
  return count;
}
