/** A stored file as the server sends it. */
export interface FileRecord {
  id?: number;
  name?: string;
  getFileUrl?: string;
  getFileIconUrl?: string;
  [member: string]: any;
}
