import { resolve } from 'node:path';
import { startMemberServer } from './server';

/** Starts the double with demo data, serving the built app when a folder is given. */
const args = process.argv.slice(2);
const flag = (name: string) => {
  const i = args.indexOf(name);
  return i === -1 ? undefined : args[i + 1];
};
const port = Number(flag('--port') ?? process.env.PORT ?? 5173);
const staticDir = flag('--static');
const server = await startMemberServer({ port, ...(staticDir ? { staticDir: resolve(staticDir) } : {}) });
console.log(`Member app: ${server.url}/`);
