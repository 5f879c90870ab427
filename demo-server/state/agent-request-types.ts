import type { PictureRef } from './types.ts';

/** Where a request stands at the office. */
export type RequestStatusKey = 'pending' | 'processed' | 'approved' | 'done' | 'cancelled';

export interface HistoryRow {
  status: RequestStatusKey;
  /** ms since the epoch, or a text the server once stored as it came (shown as given). */
  created_at: number | string;
}

/** One property request (banner, video, name card, …) of an agent. */
export interface PropertyRequestRow {
  id: number;
  user_id: number;
  typeKey: string;
  /** Absent: the record lacks the member entirely (the app then treats it as editable). */
  isCanEdit?: boolean;
  /** Absent: the record carries no status. */
  status?: RequestStatusKey;
  property_id: number | null;
  property_request_manual_id: number | null;
  isOpenHouse: '0' | '1';
  /** The kind's own form values by key (note, bannerSize, …). */
  fields: Record<string, string | null>;
  mainPicture: PictureRef | null;
  /** Null: the record has no history member at all. */
  histories: HistoryRow[] | null;
  /** Summary rows written over the built ones (seeded odd records). */
  summaryOverride?: { key: string; value: string }[];
  created_at: number;
}

export interface RewardRow {
  id: number;
  user_id: number;
  title: string;
  points: number;
  status: RequestStatusKey;
  histories: HistoryRow[];
  created_at: number;
}

export interface VendorRow {
  id: number;
  user_id: number;
  name: string;
  phoneNumber: string;
  line: string;
  instagram: string;
  email: string;
  address: string;
  created_at: number;
}

export interface EmailPoolRow {
  id: number;
  user_id: number;
  name: string;
  email: string;
  created_at: number;
}

/** The request collections, kept as one extension of the demo state. */
export interface AgentRequestStore {
  propertyRequests: PropertyRequestRow[];
  rewards: RewardRow[];
  vendors: VendorRow[];
  emailPool: EmailPoolRow[];
}
