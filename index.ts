/*
 * Starts the app: loads the fonts, configures notifications only where push is on, then registers
 * the root component.
 */
import { configureNotification, isPushOn } from '@/core/push';
import { loadFonts } from '@/platform/fonts';
import { registerRoot } from '@/platform/registerRoot';
import { App } from '@/shell/App';
import appName from '@/appName.json';

loadFonts();
if (isPushOn) configureNotification();
registerRoot(appName.name, App);
