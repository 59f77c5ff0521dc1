// npm run build:web: writes the static web build to dist/.
import { buildWeb } from './webBuild.mjs';

buildWeb();
