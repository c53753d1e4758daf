/*
 * Starts the local catalogue from the environment settings with logging on, and closes it before
 * the process exits on SIGINT or SIGTERM.
 */
import { startCatalogue } from './server';
import { catalogueSettings } from './settings';

async function main(): Promise<void> {
  const settings = catalogueSettings(process.env);
  const catalogue = await startCatalogue({ ...settings, log: true });
  console.log(
    `local catalogue at ${catalogue.url}${settings.testMode ? ' (test mode: /_control/ is on)' : ''}`,
  );
  const stop = () => {
    catalogue.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A failed start prints its message and exits with 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
