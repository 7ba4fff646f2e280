import { loadFonts } from '@/platform/fonts';
import { registerRoot } from '@/platform/registerRoot';
import { App } from '@/shell/App';
import appName from '@/appName.json';

loadFonts();
registerRoot(appName.name, App);
