// The mobile kit's public surface (docs/kit-api.md): only the modules listed here, each of
// which exports nothing but public names; every other file under this folder is the kit's own.
// Modules with code are re-exported whole (`export *`): a named re-export makes the bundler put
// each named module in the start-up bundle, used there or not.

// Set-up
export * from './orvane-mobile.module';
export * from './provide-orvane-mobile';
export * from './page/orvane-mobile-page.module';

// The hub and its services
export * from './orvane-mobile-services.service';
export * from './service/mobile-interactive.service';
export * from './service/orvane-mobile-interactive.service';
export * from './page/scan-qr/qr-scanner.service';

// Components
export * from './component/floating-input';
export * from './component/section-floating-input';
export * from './component/setting-list/setting-list.component';
export * from './component/pagination-list/pagination-list.component';
export * from './component/pagination-list/pagination-list-loader';
export * from './component/list-state/list-state.component';
export * from './component/tabs/tabs.component';
export * from './component/page-landmarks';
export * from './component/near-view';

// Long lists
export * from './util/list-load-state';
export * from './util/near-view-watcher';
export * from './util/row-blocks';
export * from './util/row-reveal';
export * from './util/stepwise-drawing';
export * from './util/warm-icons';

// Records
export type { ActionSheetButtonOption, ActionSheetOption } from './model/action-sheet-option';
export type { PaginationListParam } from './model/pagination-list-param';
export type { PromptInput, PromptInputType, PromptOption } from './model/prompt-option';
export type { QrScannerStatus } from './page/scan-qr/qr-scanner-status';
export type { ScanQrParam } from './page/scan-qr/scan-qr-param';
export type { SettingList } from './model/setting-list';
export type { SettingListItem } from './model/setting-list-item';
