import { FileRecord } from 'orvane-starter-kit';

export interface KnowledgeBaseEntry {
  key?: string;
  description?: string;
  get_files?: FileRecord[] | null;
  [member: string]: unknown;
}
