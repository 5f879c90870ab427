import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { SectionForm } from 'orvane-starter-kit';

import { FloatingInputComponent } from '../floating-input/floating-input.component';

/** One titled block per section; all fields register in the one `parentForm`. */
@Component({
  selector: 'orvane-section-floating-input',
  templateUrl: './section-floating-input.component.html',
  styleUrl: './section-floating-input.component.scss',
  imports: [FloatingInputComponent],
})
export class SectionFloatingInputComponent {
  @Input() sectionForms: SectionForm[] | null | undefined = [];
  @Input() parentForm: FormGroup | null | undefined = null;

  private readonly ownForm = new FormGroup({});

  get form(): FormGroup {
    return this.parentForm ?? this.ownForm;
  }
}
