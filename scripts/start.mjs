// npm start: builds the web app when it is missing or stale, then serves it with the local
// stand-ins of the backend and the hosts on 127.0.0.1 (port 8080 or PORT).
import { ensureWebBuild } from './webBuild.mjs';
import { startServer } from '../server/index.mjs';

ensureWebBuild();
const port = Number(process.env.PORT || 8080);
const { origin } = await startServer({ port });
console.log(`\nThe app is served at ${origin}/\n`);
