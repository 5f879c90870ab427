// Unit-test set-up shared by every spec file.
import { registerAppIcons } from './app/app-icons';

// Without registered icons ion-icon tries to fetch SVG files.
registerAppIcons();
