// The starter kit's public surface (docs/kit-api.md): only the modules listed here, each of
// which exports nothing but public names; every other file under this folder is the kit's own.
// Modules with code are re-exported whole (`export *`): a named re-export makes the bundler put
// each named module in the start-up bundle, used there or not.

// Set-up
export * from './orvane-starter-kit.module';
export * from './orvane-starter-kit-env.token';
export * from './service/provide-ionic';
export * from './service/overlay-controllers.service';
export * from './pipe/pipe.module';
export * from './pipe/as-text.pipe';

// The hub and its services
export * from './service/services.service';
export * from './service/api.service';
export * from './service/app.service';
export * from './service/interactive.service';
export * from './service/interactive-framework.service';
export * from './service/redraw.service';
export * from './service/orvane-helper.service';
export * from './service/user.service';
export * from './service/user-database-instance';
export * from './service/submit-answer';
export * from './util/submit-guard';
export * from './util/prepare-page';
export * from './util/when-idle';
export * from './util/next-frame';
export * from './util/load-once';

// Stored records
export * from './database/database-instance-basic';

// Form fields
export * from './form/base-form';
export * from './form/base-form-setting';
export * from './form/base-form-control';
export type {
  BaseFormConfirmTarget,
  BaseFormDateOptions,
  BaseFormFileOptions,
  BaseFormInputType,
  BaseFormLabelType,
  BaseFormMobileConfiguration,
  BaseFormOptionValueKey,
  BaseFormRules,
  BaseFormSetting,
  BaseFormValidatedField,
} from './form/base-form-types';

// Helpers
export * from './util/escape-html';
export * from './util/sanitize-markup';
export * from './util/image-url';
export * from './util/to-text';
export * from './util/is-record';
export * from './util/parse-boolean';
export * from './util/display-date';

// Records
export type { ApiResponse } from './model/api-response';
export type { ApiSubmitConfig } from './model/api-submit-config';
export type { FileRecord } from './model/file-record';
export type { CropResult, ImageCropperParam } from './model/image-cropper-param';
export type { ImageRecord } from './model/image-record';
export type { MenuLink } from './model/menu-link';
export type { OrvaneStarterKitEnv } from './model/orvane-starter-kit-env';
export type { PagedList } from './model/paged-list';
export type { SectionForm } from './model/section-form';
export type { SelectOption } from './model/select-option';
export type { UserRecord } from './model/user-record';
export type { VisitAction, VisitKind } from './model/visit-kind';
export type { VisitRecord } from './model/visit-record';
