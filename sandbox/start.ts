import { buildWeb } from '../scripts/buildWeb';
import { startStaticServer } from './staticServer';

async function main(): Promise<void> {
  buildWeb('dist');
  const port = Number(process.env.PORT ?? 8080);
  const server = await startStaticServer('dist', port);
  console.log(`\nThe app is served at ${server.origin}/ (Ctrl+C to stop)`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
