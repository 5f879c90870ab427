import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { list } from 'ionicons/icons';

import { OrvaneMobileModule } from '../../orvane-mobile.module';
import { SettingList } from '../../model/setting-list';

@Component({
  template: `<orvane-setting-list [settingLists]="settingLists" [emptyText]="emptyText" />`,
  imports: [OrvaneMobileModule],
})
class HostComponent {
  settingLists: SettingList[] = [];
  emptyText?: string;
}

async function render(settingLists: SettingList[], emptyText?: string) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.settingLists = settingLists;
  fixture.componentInstance.emptyText = emptyText;
  fixture.detectChanges();
  await fixture.whenStable(); // the rows load on first showing
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root, rows: Array.from(root.querySelectorAll('ion-item')) };
}

describe('SettingListComponent', () => {
  beforeAll(() => addIcons({ list }));

  it('runs a row’s onClick on tap; a row without one does nothing', async () => {
    const onClick = vi.fn();
    const { rows } = await render([
      { groupName: 'Setting', items: [{ key: 'Edit', onClick }, { key: 'History' }] },
    ]);
    rows[0].click();
    expect(onClick).toHaveBeenCalledOnce();
    expect(() => rows[1].click()).not.toThrow();
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('draws headings, markup keys, badges and icons by kind and side', async () => {
    const { root, rows } = await render([
      {
        groupName: 'Aplikasi agen',
        items: [
          { key: 'Vendor <b>baru</b>', icon: 'list', badge: 0 },
          { key: 'Notif', icon: 'https://cdn.test/n.png', image: 'a.png', iconSlot: 'end' },
        ],
      },
      { groupName: '', items: [{ key: 'Plain', description: 'under' }] },
    ]);
    expect(
      Array.from(root.querySelectorAll('ion-list-header')).map((h) => h.textContent?.trim()),
    ).toEqual(['Aplikasi agen']);
    expect(rows[0].querySelector('.orvane-setting-key b')?.textContent).toBe('baru');
    expect(rows[0].querySelector('ion-badge')?.textContent).toBe('0');
    expect(rows[0].querySelector('ion-icon')?.getAttribute('slot')).toBe('start');
    expect(rows[1].querySelector('ion-icon:not(.orvane-setting-indent)')).toBeNull();
    expect(rows[1].querySelector('img.orvane-setting-icon-picture')?.getAttribute('slot')).toBe(
      'end',
    );
    expect(rows[1].querySelector('ion-avatar')?.getAttribute('slot')).toBe('end');
    expect(rows[1].querySelector('ion-badge')).toBeNull();
    expect(rows[2].querySelector('.orvane-setting-description')?.textContent).toBe('under');
  });

  it('keeps a row without a start icon or picture in line with the rest of its group', async () => {
    const { rows } = await render([
      {
        groupName: 'Menu',
        items: [
          { key: 'Edit', icon: 'list' },
          { key: 'Follow Agent' },
          { key: 'End', icon: 'list', iconSlot: 'end' },
        ],
      },
      { groupName: 'Teman', items: [{ key: 'Ani', image: 'a.png' }, { key: 'Budi' }] },
      { groupName: 'Lain', items: [{ key: 'Plain' }] },
    ]);
    const indents = rows.map((row) => {
      const blank = row.querySelector('.orvane-setting-indent');
      return blank ? `${blank.tagName.toLowerCase()}@${blank.getAttribute('slot')}` : null;
    });
    expect(indents).toEqual([
      null,
      'ion-icon@start',
      'ion-icon@start',
      null,
      'ion-avatar@start',
      null,
    ]);
  });

  it('shows the empty text for a group without items only when one is given', async () => {
    expect((await render([{ items: [] }])).rows.length).toBe(0);
    TestBed.resetTestingModule();
    const { rows } = await render([{ items: [] }], ' Tidak ada entry ');
    expect(rows.map((r) => r.textContent)).toEqual([' Tidak ada entry ']);
  });

  it('updates the rows it drew in place when the lists are built afresh', async () => {
    const build = (badge: number, onClick: () => void): SettingList[] => [
      {
        groupName: 'Baru',
        items: [
          { key: 'Pemberitahuan <b>1</b>', badge, onClick },
          { key: 'Pemberitahuan 2', description: 'dibaca' },
        ],
      },
    ];
    const first = vi.fn();
    const { fixture, root, rows } = await render(build(1, first));
    const later = vi.fn();
    fixture.componentInstance.settingLists = build(0, later);
    // A page rebuilds its lists in code (an entry, a reply), then asks for a redraw.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();

    const redrawn = Array.from(root.querySelectorAll('ion-item'));
    expect(redrawn).toHaveLength(2);
    redrawn.forEach((row, i) => expect(row).toBe(rows[i]));
    expect(redrawn[0].querySelector('ion-badge')?.textContent).toBe('0');
    redrawn[0].click();
    expect(later).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
  });
});
