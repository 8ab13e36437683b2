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
// The double's log is where a member finds the one-time code that a real server sends by SMS.
const server = await startMemberServer({ port, log: (line) => console.log(line), ...(staticDir ? { staticDir: resolve(staticDir) } : {}) });
console.log(`Member app: ${server.url}/`);
