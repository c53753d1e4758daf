// The local default of the token secret is the app's own local default, so both sign alike
// without setup; a real secret comes from the environment.
const LOCAL_TOKEN_SECRET = 'vendaluz-local-dev-secret-0001';
const DEFAULT_PORT = 4010;

export type CatalogueSettings = { port: number; testMode: boolean; tokenSecret: string };

export function catalogueSettings(env: NodeJS.ProcessEnv): CatalogueSettings {
  const port =
    env.CATALOGUE_PORT === undefined || env.CATALOGUE_PORT === ''
      ? DEFAULT_PORT
      : Number(env.CATALOGUE_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`CATALOGUE_PORT must be a port number, not '${env.CATALOGUE_PORT}'`);
  }
  return {
    port,
    testMode: env.CATALOGUE_TEST_MODE === '1',
    tokenSecret:
      env.EXPO_PUBLIC_TOKEN_SECRET !== undefined && env.EXPO_PUBLIC_TOKEN_SECRET !== ''
        ? env.EXPO_PUBLIC_TOKEN_SECRET
        : LOCAL_TOKEN_SECRET,
  };
}
