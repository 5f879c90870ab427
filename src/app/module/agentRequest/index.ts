// The request machinery as the request list, the agent menu and the notification list use it.
export * from './cors-basic-request';
export * from '../../contract/request-kinds';
export * from './request-kinds';
export * from './request-kind-registry';
export * from './request-edit-rule';
