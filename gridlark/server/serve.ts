// npm run serve: starts the Gridlark web and score server.
import { buildApp } from './app.ts';
import { HELP, readSettings } from './settings.ts';

async function main(): Promise<void> {
  let settings;
  try {
    settings = readSettings(process.argv.slice(2));
  } catch (e) {
    process.stderr.write(`serve: ${(e as Error).message}\n`);
    // Bad options end with code 2, a failed start with 1.
    process.exit(2);
  }
  // Help returns before buildApp, so no folder is checked and no database opened.
  if (settings.help) {
    process.stdout.write(HELP);
    return;
  }
  const { app } = await buildApp({ ...settings, logger: true });
  // Closing the app runs its onClose hook, which closes the score database; the process exits only
  // after that.
  const close = () => {
    app.close().then(() => process.exit(0), () => process.exit(1));
  };
  process.on('SIGINT', close);
  process.on('SIGTERM', close);
  await app.listen({ host: settings.host, port: settings.port });
}

main().catch((e) => {
  process.stderr.write(`serve: ${(e as Error).message}\n`);
  process.exit(1);
});
