import { createServer } from './server';

/**
 * Starts the stand-in back end: `tsx fake-backend/main.ts [--port 8100] [--app dist/development]`.
 * `--app-url URL` names where the app is opened when another server serves it (the development
 * server of `npm start`); `--storefront` says that app is the web storefront, which guests use
 * without an account.
 */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const option = (name: string) => {
    const index = args.indexOf(`--${name}`);
    return index >= 0 ? args[index + 1] : undefined;
  };
  const server = await createServer({
    port: Number(option('port') ?? 8100),
    appDir: option('app'),
    verbose: args.includes('--verbose'),
  });
  const appUrl = option('app-url') ?? (option('app') ? `${server.url}/` : undefined);
  const storefront = args.includes('--storefront');
  console.log(`\nStand-in back end at ${server.url}`);
  if (appUrl && storefront) {
    console.log(`Open the web storefront at ${appUrl}`);
    console.log('Guests browse the catalogue and its list prices there; no account is needed.');
  } else if (appUrl) {
    console.log(`Open the app at ${appUrl} (a phone-sized window, 375x812, shows it best)`);
  }
  const accounts = server.db.where('accounts', (row) => typeof row['demoRole'] === 'string');
  if (!storefront && accounts.length > 0) {
    console.log('\nDemo accounts (account / password):');
    for (const row of accounts)
      console.log(`  ${String(row['demoRole']).padEnd(4, '　')} ${row['code']} / ${row['password']}`);
  }
  const stop = async () => {
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
