// `npm start`: builds the web app and serves it on localhost.
import { exportWeb } from './export.mjs';
import { serve } from './serve.mjs';

const dir = exportWeb('dist');
const port = Number(process.env.PORT) || 8080;
const { url } = await serve(dir, { port }).catch(() => serve(dir, { port: 0 }));
console.log(`\nKelvora is running at ${url}\nPress Ctrl+C to stop.`);
