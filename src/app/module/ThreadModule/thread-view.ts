import { SettingListItem } from 'orvane-mobile';
import { UserRecord, escapeHtml, imageUrl } from 'orvane-starter-kit';

import { ThreadRecord } from '../../contract/thread-record';
import { GeneralDetailParam } from '../../contract/page-param/general-detail-param';

/** How much of a thread's text its row shows, in 16-bit text units. */
export const THREAD_SUMMARY_LENGTH = 200;

/** A member the server may send as a number, or not at all, read as text. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function ownerOf(thread: ThreadRecord): UserRecord | null {
  const owner = thread?.get_owner_user;
  return owner && typeof owner === 'object' ? owner : null;
}

/**
 * The first 200 text units of a thread's text, whole when shorter, with no ellipsis. A character
 * made of two units that straddles the cut is left out rather than halved.
 */
export function threadSummary(description: unknown): string {
  const text = textOf(description);
  if (text.length <= THREAD_SUMMARY_LENGTH) return text;
  const last = text.charCodeAt(THREAD_SUMMARY_LENGTH - 1);
  const isHalfPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, isHalfPair ? THREAD_SUMMARY_LENGTH - 1 : THREAD_SUMMARY_LENGTH);
}

/** The thread's row in its category's list: escaped title, owner and the text's start. */
export function threadListItem(thread: ThreadRecord, onClick: () => void): SettingListItem {
  const owner = ownerOf(thread);
  return {
    key: escapeHtml(thread?.title),
    description: `[${textOf(owner?.name)}] - ${threadSummary(thread?.description)}`,
    image: imageUrl(owner?.get_profile_picture, 'small'),
    onClick,
  };
}

/** The thread on the generic detail screen: owner block, whole text, picture, profile button. */
export function threadDetailParam(
  thread: ThreadRecord,
  onShowProfile: (owner: UserRecord | null) => void,
): GeneralDetailParam {
  const owner = ownerOf(thread);
  const avatar = imageUrl(owner?.get_profile_picture, 'small');
  const ownerBlock =
    '<div class="thread-owner" style="text-align: center">' +
    (avatar
      ? `<ion-avatar style="margin: 0 auto"><img src="${escapeHtml(avatar)}" alt=""></ion-avatar>`
      : '') +
    `<b>${escapeHtml(owner?.name)}</b></div>`;
  // Line breaks typed into the text show as typed.
  const textBlock = `<div class="thread-description" style="white-space: pre-line">${escapeHtml(thread?.description)}</div>`;
  return {
    title: textOf(thread?.title),
    content: ownerBlock + textBlock,
    image: imageUrl(thread?.get_main_image, 'small'),
    imageLg: imageUrl(thread?.get_main_image, 'large'),
    actionButtons: [{ label: 'Lihat Profile', onClick: () => onShowProfile(owner) }],
  };
}
