export * from './model/api-response';
export * from './model/api-submit-config';
export * from './model/file-record';
export * from './model/image-cropper-param';
export * from './model/image-record';
export * from './model/menu-link';
export * from './model/orvane-starter-kit-env';
export * from './model/paged-list';
export * from './model/section-form';
export * from './model/select-option';
export * from './model/user-record';
export * from './model/visit-kind';
export * from './model/visit-record';

export * from './orvane-starter-kit-env.token';
export * from './orvane-starter-kit.module';
export * from './pipe/as-text.pipe';
export * from './pipe/keep-as-html.pipe';
export * from './pipe/orvane-popup-image.directive';
export * from './pipe/pipe.module';

export * from './service/api.service';
export * from './service/app.service';
export * from './service/interactive-framework.service';
export * from './service/interactive.service';
export * from './service/orvane-helper.service';
export * from './service/overlay-controllers.service';
export * from './service/provide-ionic';
export * from './service/services.service';
export * from './service/submit-answer';
export * from './service/user-database-instance';
export * from './service/user.service';

export * from './database/database-instance-basic';

export * from './form/base-form';
export * from './form/base-form-setting';
export * from './form/base-form-control';
export * from './form/base-form-types';

export * from './util/parse-boolean';
export * from './util/sanitize-markup';
export * from './util/escape-html';
export * from './util/image-url';
export * from './util/to-text';
export * from './util/display-date';
export * from './util/is-record';
export * from './util/submit-guard';
