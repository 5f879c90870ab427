import { AppRecord } from '../../contract/app-record';
import {
  AGENT_MENU_GROUP_NAME,
  AgentMenuHost,
  EMAIL_POOL_CAPTION,
  buildAgentMenuGroup,
} from './agent-menu';

function host(): AgentMenuHost & Record<string, ReturnType<typeof vi.fn>> {
  return {
    pushRequestListPage: vi.fn(),
    pushPropertyPage: vi.fn(),
    pushPlainPage: vi.fn(),
    apiExecuteGetMyFollower: vi.fn(),
    pushForumPage: vi.fn(),
  };
}

describe('agent menu group', () => {
  it('without badges, types, followers or a hide list: the nineteen entries, every counter 0', () => {
    for (const app of [undefined, {}, { badges: { requestModule: null } }] as (
      AppRecord | undefined
    )[]) {
      const group = buildAgentMenuGroup(app, host());
      expect(group.groupName).toBe(AGENT_MENU_GROUP_NAME);
      expect(group.items?.length).toBe(19);
      expect(group.items?.[0].key).toBe('Knowledge Base ');
      expect(group.items?.[1]).not.toHaveProperty('badge');
      expect(group.items?.filter((item) => 'badge' in item).every((item) => item.badge === 0)).toBe(
        true,
      );
      expect(group.items?.every((item) => item.iconSlot === 'start')).toBe(true);
    }
  });

  it('hides by the whole lower-cased caption only; Forum stays; taps reach the host', () => {
    const page = host();
    const group = buildAgentMenuGroup(
      {
        selects: { selectContractType: [{ id: 1, key: 'sell', value: 'Jual' }] },
        requestKeyShouldHides: [
          'jual online ',
          EMAIL_POOL_CAPTION.toLowerCase(),
          'properti ku ',
          'Vendor',
          'forum',
        ],
        isThreadModuleOpened: '1',
      },
      page,
    );
    const keys = group.items?.map((item) => item.key) ?? [];
    expect(keys.slice(0, 3)).toEqual(['Knowledge Base ', 'Properti Ku', 'Follower Ku ']);
    expect(keys).toContain('Vendor');
    expect(keys.at(-1)).toBe('Forum');
    expect(keys.length).toBe(19);

    group.items?.find((item) => item.key === 'Properti Ku')?.onClick?.();
    expect(page.pushPropertyPage).toHaveBeenCalledWith(true, false);
    group.items?.find((item) => item.key === 'Forum')?.onClick?.();
    expect(page.pushForumPage).toHaveBeenCalledOnce();
    group.items?.[0].onClick?.();
    expect(page.pushPlainPage).toHaveBeenCalledWith('knowledge-base');
  });

  // The menu names the kind only; its code is built at the tap, away from the profile's load.
  it.each([
    ['Jual Online ', 'contract', { contractType: { id: 1, key: 'sell', value: 'Jual' } }],
    ['Request Banner', 'banner', undefined],
    ['Vendor', 'vendor', undefined],
  ])('a tap on %s asks the host for the %s list', (caption, key, args) => {
    const page = host();
    const group = buildAgentMenuGroup(
      { selects: { selectContractType: [{ id: 1, key: 'sell', value: 'Jual' }] } },
      page,
    );
    group.items?.find((item) => item.key === caption)?.onClick?.();
    expect(page.pushRequestListPage).toHaveBeenCalledExactlyOnceWith(key, ...(args ? [args] : []));
  });
});
