import { addIcons } from 'ionicons';
import { SettingList, SettingListItem } from 'orvane-mobile';
import { parseBoolean } from 'orvane-starter-kit';

import { AppRecord, ContractTypeOption } from '../../contract/app-record';
import {
  REQUEST_KINDS,
  RequestKindBadge,
  RequestKindInfo,
  RequestKindKey,
} from '../../contract/request-kinds';
import type { RequestKindArgs } from '../../module/agentRequest/request-kind-registry';
import { OWN_MENU_ICONS } from './own-menu-icons';

/** What the agent entries of the own menu call on the profile page. */
export interface AgentMenuHost {
  /** The request list of a kind; the kind itself is built at the tap. */
  pushRequestListPage(key: RequestKindKey, args?: RequestKindArgs): void;
  pushPropertyPage(isMyProperty: boolean, isMyFavorite: boolean): void;
  /** Pushes a screen that takes no param (the knowledge base, the e-mail pool). */
  pushPlainPage(path: string): void;
  apiExecuteGetMyFollower(): void;
  pushForumPage(): void;
}

export const AGENT_MENU_GROUP_NAME = 'Aplikasi agen';
/** The caption carries the control kit's badge itself, so the hide list must name it whole. */
export const EMAIL_POOL_CAPTION = 'Email Pool <ion-badge color="danger">New</ion-badge>';

interface AgentMenuEntry {
  key: string;
  icon: string;
  /** The counter read from the app record; none for entries without one. */
  badge?: (app: AppRecord | undefined) => number;
  onClick: (host: AgentMenuHost) => void;
}

const kindOf = (key: RequestKindKey): RequestKindInfo =>
  REQUEST_KINDS.find((kind) => kind.key === key) as RequestKindInfo;

/** A counter the server left out, or sent as null or text, shows 0. */
function counter(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return value !== null && value !== '' && Number.isFinite(number) ? number : 0;
}

function badgeCounter(app: AppRecord | undefined, badge: RequestKindBadge): number {
  const group = badge.group === 'app' ? app?.badges : app?.badges?.requestModule;
  return counter((group as Record<string, unknown> | null | undefined)?.[badge.member]);
}

function kindEntry(kind: RequestKindInfo): AgentMenuEntry {
  return {
    key: kind.menuCaption,
    icon: kind.menuIcon,
    badge: (app) => badgeCounter(app, kind.badge),
    onClick: (host) => host.pushRequestListPage(kind.key),
  };
}

/**
 * The nineteen entries after the contract types, in order. The request kinds' captions, icons
 * and counters come from the kinds' table; the knowledge base has no counter of its own and
 * shows the daily-activity one.
 */
const FIXED_ENTRIES: readonly AgentMenuEntry[] = [
  {
    key: 'Knowledge Base ',
    icon: 'help-circle-outline',
    badge: (app) => badgeCounter(app, kindOf('dailyActivity').badge),
    onClick: (host) => host.pushPlainPage('knowledge-base'),
  },
  {
    key: EMAIL_POOL_CAPTION,
    icon: 'mail-outline',
    onClick: (host) => host.pushPlainPage('email-pool'),
  },
  {
    key: 'Properti Ku',
    icon: 'home',
    badge: (app) => counter(app?.badges?.myProperty),
    onClick: (host) => host.pushPropertyPage(true, false),
  },
  {
    key: 'Follower Ku ',
    icon: 'heart-circle',
    badge: (app) =>
      Array.isArray(app?.loggedInUserFavoriteVisitors)
        ? app.loggedInUserFavoriteVisitors.length
        : 0,
    onClick: (host) => host.apiExecuteGetMyFollower(),
  },
  ...REQUEST_KINDS.filter((kind) => kind.key !== 'contract').map(kindEntry),
];

const FORUM_ENTRY: AgentMenuEntry = {
  key: 'Forum',
  icon: 'chatbubbles',
  onClick: (host) => host.pushForumPage(),
};

/** One entry per contract type: its caption and " Online ", its own counter. */
function contractEntries(app: AppRecord | undefined): AgentMenuEntry[] {
  const contract = kindOf('contract');
  const types = app?.selects?.selectContractType;
  return (Array.isArray(types) ? types : [])
    .filter((option): option is ContractTypeOption => !!option && typeof option === 'object')
    .map((option) => ({
      key: `${option.value ?? ''}${contract.menuCaption}`,
      icon: contract.menuIcon,
      badge: (record) => counter(record?.badges?.requestModule?.contracts?.[String(option.key)]),
      onClick: (host) => host.pushRequestListPage('contract', { contractType: option }),
    }));
}

/** The server names entries to leave out by their whole lower-cased caption, as it sends them. */
function isHidden(entry: AgentMenuEntry, hides: unknown): boolean {
  const caption = entry.key.toLowerCase();
  return Array.isArray(hides) && hides.some((hide) => hide === caption);
}

function toItem(entry: AgentMenuEntry, app: AppRecord | undefined, host: AgentMenuHost) {
  const item: SettingListItem = {
    key: entry.key,
    icon: entry.icon,
    iconSlot: 'start',
    onClick: () => entry.onClick(host),
  };
  if (entry.badge) item.badge = entry.badge(app);
  return item;
}

/** A new "Aplikasi agen" group from the app record as it is now. */
export function buildAgentMenuGroup(app: AppRecord | undefined, host: AgentMenuHost): SettingList {
  const entries = [...contractEntries(app), ...FIXED_ENTRIES].filter(
    (entry) => !isHidden(entry, app?.requestKeyShouldHides),
  );
  // "Forum" comes after the hiding rule: no element of the hide list removes it.
  if (parseBoolean(app?.isThreadModuleOpened)) entries.push(FORUM_ENTRY);
  return { groupName: AGENT_MENU_GROUP_NAME, items: entries.map((e) => toItem(e, app, host)) };
}

addIcons(OWN_MENU_ICONS);
