// Unit-test set-up shared by every spec file.
import { registerScreenIcons } from './app/icons/screen-icons';
import { registerStartUpIcons } from './app/icons/start-up-icons';

// Without registered icons ion-icon tries to fetch SVG files.
registerStartUpIcons();
registerScreenIcons();
