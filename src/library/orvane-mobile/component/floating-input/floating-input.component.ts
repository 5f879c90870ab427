import { Component, DoCheck, Input, OnDestroy } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { BaseForm, getBaseFormControl, syncBaseFormControl } from 'orvane-starter-kit';

import { FloatingInputFieldComponent } from './floating-input-field.component';
import { FloatingInputFileComponent } from './floating-input-file.component';

interface Registration {
  form: FormGroup;
  name: string;
  control: FormControl;
}

/**
 * Draws the shown fields of `baseForms` and registers every field, hidden ones too, by name in
 * `parentForm`. Field and control stay in step both ways: a code write to `value` shows at the
 * next redraw without raising `onChange`; a user's input writes `value`, then raises `onChange`.
 */
@Component({
  selector: 'orvane-floating-input',
  templateUrl: './floating-input.component.html',
  styleUrl: './floating-input.component.scss',
  imports: [IonGrid, IonRow, IonCol, FloatingInputFieldComponent, FloatingInputFileComponent],
})
export class FloatingInputComponent implements DoCheck, OnDestroy {
  @Input() baseForms: BaseForm[] | null | undefined = [];
  @Input() parentForm: FormGroup | null | undefined = null;
  /** Off: the fields register but are not drawn yet (a long form draws its later sections so). */
  @Input() isDrawn = true;

  private readonly ownForm = new FormGroup({});
  private readonly registrations = new Map<BaseForm, Registration>();

  get form(): FormGroup {
    return this.parentForm ?? this.ownForm;
  }

  // Runs before every redraw, so fields added, renamed or changed by code are taken in.
  ngDoCheck(): void {
    this.registerFields();
  }

  ngOnDestroy(): void {
    for (const registration of this.registrations.values()) {
      this.unregister(registration);
    }
    this.registrations.clear();
  }

  controlOf(field: BaseForm): FormControl {
    return getBaseFormControl(field);
  }

  columnSize(field: BaseForm): string {
    return String(field.mobileConfiguration?.columnSize ?? 12);
  }

  columnOffset(field: BaseForm): string | undefined {
    const offset = field.mobileConfiguration?.columnOffset;
    return offset ? String(offset) : undefined;
  }

  private registerFields(): void {
    const fields = this.baseForms ?? [];
    const form = this.form;
    const current = new Set(fields);
    for (const [field, registration] of this.registrations) {
      if (!current.has(field) || registration.form !== form) {
        this.unregister(registration);
        this.registrations.delete(field);
      }
    }
    for (const field of fields) {
      const control = syncBaseFormControl(field);
      const registration = this.registrations.get(field);
      if (registration?.name === field.name && form.get(field.name) === control) {
        continue;
      }
      if (registration) {
        this.unregister(registration);
      }
      form.setControl(field.name, control, { emitEvent: false });
      this.registrations.set(field, { form, name: field.name, control });
    }
  }

  private unregister({ form, name, control }: Registration): void {
    if (form.get(name) === control) {
      form.removeControl(name, { emitEvent: false });
    }
  }
}
