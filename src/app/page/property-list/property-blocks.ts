import { ROW_BLOCK_SIZE, RowBlock, RowBlocks } from 'orvane-mobile';

import { PropertyRecord } from '../../model/property-record';

/** Ten listings drawn together; an even size keeps the two-a-row grid aligned across blocks. */
export const BLOCK_SIZE = ROW_BLOCK_SIZE;

export type PropertyBlock = RowBlock<PropertyRecord>;

/** The drawn listings in blocks; blocks far from the visible area give way to blanks. */
export class PropertyBlocks extends RowBlocks<PropertyRecord> {}
