import { DAY_MS } from '../core/format.ts';
import type { PictureRef } from '../state/types.ts';
import { AGENT1_ID, AGENT2_ID, MEMBER_ID } from './users.ts';

const RIZKY_ID = 10;

/** One post of a friendship's timeline. */
export interface FriendNewsRow {
  id: number;
  friendship_id: number;
  sender_id: number;
  description: string;
  picture: PictureRef | null;
  created_at: number;
}

const HOUR_MS = 60 * 60 * 1000;

/** Posts of the seeded friendships (1: Andi–Sari, 2: Andi–Rizky, 3: Dewi–Sari), oldest first. */
export function buildFriendNews(now: number): FriendNewsRow[] {
  const posts: Omit<FriendNewsRow, 'id'>[] = [
    {
      friendship_id: 1,
      sender_id: AGENT1_ID,
      description:
        'Selamat siang Bu Sari, terima kasih sudah bergabung.\nSaya kirimkan rumah yang cocok dengan kriteria Ibu.',
      picture: { source: 'generated', folder: 'property', base: '1' },
      created_at: now - 3 * DAY_MS + 2 * HOUR_MS,
    },
    {
      friendship_id: 1,
      sender_id: MEMBER_ID,
      description: 'Terima kasih Pak Andi. Apakah bisa survei hari Sabtu pagi?',
      picture: null,
      created_at: now - 3 * DAY_MS + 5 * HOUR_MS,
    },
    {
      friendship_id: 1,
      sender_id: AGENT1_ID,
      description: 'Bisa Bu, Sabtu jam 09.00.\nAlamat:\n  Jl. Cempaka No. 12, Bintaro',
      picture: null,
      created_at: now - 2 * DAY_MS,
    },
    {
      friendship_id: 1,
      sender_id: AGENT1_ID,
      description: 'Ini foto tampak depan terbaru dari pemilik.',
      picture: { source: 'generated', folder: 'property', base: '2' },
      created_at: now - 5 * HOUR_MS,
    },
    {
      friendship_id: 2,
      sender_id: AGENT1_ID,
      description: 'Mas Rizky, simulasi KPR untuk unit di Serpong sudah saya kirim lewat email.',
      picture: null,
      created_at: now - 15 * DAY_MS,
    },
    {
      friendship_id: 2,
      sender_id: RIZKY_ID,
      description: 'Siap Pak, sudah saya terima. Nanti saya kabari.',
      picture: null,
      created_at: now - 14 * DAY_MS,
    },
    {
      friendship_id: 3,
      sender_id: AGENT2_ID,
      description: 'Halo Bu Sari, apartemen yang Ibu tanyakan masih tersedia.',
      picture: { source: 'generated', folder: 'property', base: '3' },
      created_at: now - 30 * DAY_MS,
    },
  ];
  return posts.map((post, index) => ({ id: index + 1, ...post }));
}
