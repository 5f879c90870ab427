import { addCircle, notifications } from 'ionicons/icons';

/** The icons of the request list, by name; the own menu readies them before the list opens. */
export const REQUEST_LIST_ICONS = { addCircle, notifications };
