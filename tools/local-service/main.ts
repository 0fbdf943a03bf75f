// `npm run service -- --port PORT`: the local listing service on its own.
import path from 'node:path';
import { startService } from './server';
import { parseSettings, USAGE } from './settings';

async function main(): Promise<void> {
  const { settings, errors, help } = parseSettings(process.argv.slice(2), process.env);
  if (help) {
    process.stdout.write(`${USAGE}\n`);
    return;
  }
  if (errors.length) {
    process.stderr.write(`${errors.join('\n')}\n\n${USAGE}\n`);
    process.exitCode = 2;
    return;
  }
  if (settings.distDir) settings.distDir = path.resolve(settings.distDir);
  const started = Date.now();
  const service = await startService(settings);
  process.stdout.write(
    `Local listing service: ${service.url} (${service.data.listings.length} listings, ready in ${Date.now() - started} ms)\n` +
      (settings.distDir ? `Web app: ${service.url}/ (from ${settings.distDir})\n` : '') +
      `Request log: ${service.url}/__service/requests\n`,
  );
  const stop = () => {
    service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`local-service could not start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
