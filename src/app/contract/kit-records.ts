// The wire records the starter kit reads itself are written in the kit, which imports nothing
// from the app. They are named here, types only, so that the app and the demo backend take every
// wire record from this folder; the backend then never loads the kit.
export type { ApiResponse } from '../../library/orvane-starter-kit/model/api-response.js';
export type { FileRecord } from '../../library/orvane-starter-kit/model/file-record.js';
export type { ImageRecord } from '../../library/orvane-starter-kit/model/image-record.js';
export type { MenuLink } from '../../library/orvane-starter-kit/model/menu-link.js';
export type { PagedList } from '../../library/orvane-starter-kit/model/paged-list.js';
export type { SelectOption } from '../../library/orvane-starter-kit/model/select-option.js';
export type { UserRecord } from '../../library/orvane-starter-kit/model/user-record.js';
export type { VisitAction, VisitKind } from '../../library/orvane-starter-kit/model/visit-kind.js';
export type { VisitRecord } from '../../library/orvane-starter-kit/model/visit-record.js';
