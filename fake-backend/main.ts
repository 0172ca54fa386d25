import { createServer } from './server';

/** Starts the stand-in back end: `tsx fake-backend/main.ts [--port 8100] [--app dist/development]`. */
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
  const accounts = server.db.where('accounts', (row) => typeof row['demoRole'] === 'string');
  console.log(`\nStand-in back end at ${server.url}`);
  if (option('app'))
    console.log(`Open the app at ${server.url}/ (a phone-sized window, 375x812, shows it best)`);
  if (accounts.length > 0) {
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
