/** A stored picture as the server sends it. */
export interface ImageRecord {
  id?: number;
  path?: string;
  nameSm?: string;
  nameLg?: string;
  getSmall?: string;
  getLarge?: string;
  [member: string]: any;
}
