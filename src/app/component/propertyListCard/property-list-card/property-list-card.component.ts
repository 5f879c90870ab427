import { Component, Input, inject } from '@angular/core';
import { ServicesService, imageUrl, toText } from 'orvane-starter-kit';

import { PropertyRecord } from '../../../contract/property-record';

const SELL_TYPE_PICTURES: Record<string, string> = {
  sell: 'assets/image/property/sell.png',
  rent: 'assets/image/property/rent.png',
};

/** One listing as a tappable card; a tap opens its detail on the very same record. */
@Component({
  selector: 'app-property-list-card',
  templateUrl: './property-list-card.component.html',
  styleUrl: './property-list-card.component.scss',
  standalone: false,
})
export class PropertyListCardComponent {
  @Input() property?: PropertyRecord | null;
  /** "lazy" for a card drawn below the fold: its pictures load as they come near the view. */
  @Input() pictureLoading: 'eager' | 'lazy' = 'eager';

  private readonly servicesService = inject(ServicesService);

  /** The corner badge's picture; none for a sell type other than "sell" or "rent". */
  get sellTypePicture(): string | null {
    const key = toText(this.property?.get_select_property_sell_type?.key);
    return (Object.hasOwn(SELL_TYPE_PICTURES, key) && SELL_TYPE_PICTURES[key]) || null;
  }

  get mainPicture(): string | null {
    return imageUrl(this.property?.get_main_image, 'small');
  }

  pushPropertyDetailPage(): void {
    if (!this.property) {
      return;
    }
    void this.servicesService.interactiveService.interactiveFramework.pushPage('property-detail', {
      property: this.property,
    });
  }
}
