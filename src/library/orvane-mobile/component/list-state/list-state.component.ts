import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { ListLoadState } from '../../util/list-load-state';

/**
 * What a list says instead of rows: a loader while its first page is on its way, the failure
 * with "Coba lagi" (the whole box is a tap target), and `emptyText` only for a real empty list.
 * Draws nothing once rows stand.
 */
@Component({
  selector: 'orvane-list-state',
  templateUrl: './list-state.component.html',
  styleUrl: './list-state.component.scss',
  imports: [IonButton, IonSpinner],
})
export class ListStateComponent {
  readonly state = input.required<ListLoadState>();
  /** The empty list's text; none given, an empty list says nothing. */
  readonly emptyText = input<string | null>(null);
  readonly failedText = input<string>(DEFAULT_FAILED_TEXT);
  readonly retry = output<void>();
}

export const DEFAULT_FAILED_TEXT = 'Gagal memuat data. Periksa koneksi Anda.';
