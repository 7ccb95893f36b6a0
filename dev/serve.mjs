// `npm start`: the module, the development host and the shop-API stand-in on one local port.
import { createServer } from 'vite';

const port = Number(process.env.PORT || 5173);
const server = await createServer({ server: { port, strictPort: true, host: process.env.HOST || '127.0.0.1' } });
await server.listen();
const base = `http://${process.env.HOST || '127.0.0.1'}:${port}`;
console.log(`\n  Development host: ${base}/dev/host/index.html`);
console.log(`  Module alone:     ${base}/?route=/home/template`);
console.log(`  Shop-API stand-in: ${base}/api/\n`);
