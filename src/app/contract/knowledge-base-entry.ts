/*
 * Shapes one keyed text with its files, listed in `AppRecord.knowledgeBases`.
 */
import type { FileRecord } from './kit-records.js';

export interface KnowledgeBaseEntry {
  key?: string;
  description?: string;
  get_files?: FileRecord[] | null;
}
