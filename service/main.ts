import { serve } from '@hono/node-server';
import { Hono } from 'hono';

const port = Number(process.env.SERVICE_PORT ?? 8787);
const app = new Hono();
app.get('/torvu/health', (c) => c.json({ ok: true }));
serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, () => console.log(`stand-in service on http://127.0.0.1:${port}/torvu/v1`));
