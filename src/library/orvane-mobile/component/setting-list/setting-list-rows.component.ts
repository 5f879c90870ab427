import { NgTemplateOutlet } from '@angular/common';
import { Component, Input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { PipeModule } from 'orvane-starter-kit';

import { SettingList } from '../../model/setting-list';
import { SettingListItem } from '../../model/setting-list-item';

/** The rows of `orvane-setting-list`, loaded with the first list shown. */
@Component({
  selector: 'orvane-setting-list-rows',
  templateUrl: './setting-list-rows.component.html',
  styleUrl: './setting-list-rows.component.scss',
  imports: [
    NgTemplateOutlet,
    PipeModule,
    IonAvatar,
    IonBadge,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
  ],
})
export class SettingListRowsComponent {
  @Input() settingLists?: SettingList[] | null;
  @Input() emptyText?: string | null;

  slotOf(item: SettingListItem): 'start' | 'end' {
    return item.iconSlot === 'end' ? 'end' : 'start';
  }

  /** A picture path or URL holds '/' or '.', an ionicon name never does. */
  isPictureIcon(icon: string): boolean {
    return /[/.]/.test(icon);
  }

  hasBadge(item: SettingListItem): boolean {
    return typeof item.badge === 'number';
  }

  onItemClick(item: SettingListItem): void {
    item.onClick?.();
  }
}
