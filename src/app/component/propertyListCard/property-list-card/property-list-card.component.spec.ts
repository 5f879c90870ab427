import { TestBed } from '@angular/core/testing';
import { ServicesService } from 'orvane-starter-kit';

import { PropertyRecord } from '../../../contract/property-record';
import { ComponentModule } from '../../component.module';
import { PropertyListCardComponent } from './property-list-card.component';

const pushPage = vi.fn(() => Promise.resolve(true));

function render(property: PropertyRecord | null) {
  TestBed.configureTestingModule({
    imports: [ComponentModule],
    providers: [
      {
        provide: ServicesService,
        useValue: { interactiveService: { interactiveFramework: { pushPage } } },
      },
    ],
  });
  const fixture = TestBed.createComponent(PropertyListCardComponent);
  fixture.componentRef.setInput('property', property);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('PropertyListCardComponent', () => {
  beforeEach(() => {
    TestBed.resetTestingModule();
    pushPage.mockClear();
  });

  it('draws nothing without a listing', () => {
    expect(render(null).querySelector('ion-card')).toBeNull();
  });

  it.each([
    ['sell', 'assets/image/property/sell.png'],
    ['rent', 'assets/image/property/rent.png'],
    ['lease', null],
  ])('the corner badge for sell type "%s" shows %s', (key, picture) => {
    const badge = render({
      get_select_property_sell_type: { id: 1, key, value: key },
    }).querySelector('.sell-type-badge');
    expect(badge).not.toBeNull();
    expect(badge!.querySelector('img')?.getAttribute('src') ?? null).toBe(picture);
  });

  it('without sell type or picture: no badge, no image, texts still shown and sanitized', () => {
    const root = render({
      title: 'Rumah <i>Asri</i>',
      priceInformationListing: '<b>Rp. 1.500.000.000</b><img src="x" onerror="alert(1)">',
      listSummary: '<span>3 KT</span><script>alert(2)</script>',
    });
    expect(root.querySelector('.sell-type-badge')).toBeNull();
    expect(root.querySelector('.property-picture')).toBeNull();
    expect(root.querySelector('.property-title')?.textContent).toBe('Rumah <i>Asri</i>');
    expect(root.querySelector('.property-price b')?.textContent).toBe('Rp. 1.500.000.000');
    expect(root.querySelector('.property-price img')?.hasAttribute('onerror')).toBe(false);
    expect(root.querySelector('.property-summary')?.innerHTML).toBe('<span>3 KT</span>');
  });

  it.each([
    [1, true],
    ['0', true],
    [0, false],
    [null, false],
  ])('isMyProperty %o marks the card: %s', (isMyProperty, marked) => {
    const card = render({ title: 'A', isMyProperty }).querySelector('ion-card')!;
    expect(card.classList.contains('myProperty')).toBe(marked);
  });

  it('a tap opens the detail with the card’s own record, not a copy', () => {
    const property: PropertyRecord = {
      id: 5,
      title: 'Ruko',
      get_main_image: { path: 'https://img.test/p/', nameSm: 'sm.jpg' },
    };
    const root = render(property);
    expect(root.querySelector('.property-picture')?.getAttribute('src')).toBe(
      'https://img.test/p/sm.jpg',
    );
    root.querySelector('ion-card')!.dispatchEvent(new Event('click'));
    const [path, param] = pushPage.mock.calls[0] as unknown as [string, { property: unknown }];
    expect(path).toBe('property-detail');
    expect(param.property).toBe(property);
  });
});
