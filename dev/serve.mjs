// `npm start`: the module, the development host and the shop-API stand-in on one local port.
import { readFileSync } from 'node:fs';
import { createServer } from 'vite';

// Only pages that work on their own are printed; the browser journeys open each of them.
const pages = JSON.parse(readFileSync(new URL('./start_pages.json', import.meta.url), 'utf8'));
const port = Number(process.env.PORT || 5173);
const server = await createServer({
  server: { port, strictPort: true, host: process.env.HOST || '127.0.0.1' },
});
await server.listen();
const base = `http://${process.env.HOST || '127.0.0.1'}:${port}`;
const width = Math.max(...pages.map((p) => p.label.length)) + 2;
console.log('');
for (const p of pages) console.log(`  ${`${p.label}:`.padEnd(width)}${base}${p.path}`);
console.log('');
