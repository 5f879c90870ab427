/** The server path of the app record, asked at every start before the dashboard can draw. */
export const APP_RECORD_PATH = 'app';
