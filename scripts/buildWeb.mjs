// `npm run build:web`: the web export with its service worker into `dist/`.
import { buildWebApp } from './webApp.mjs';

try {
  await buildWebApp('dist');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
