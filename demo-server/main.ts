import { configFromEnv } from './core/config.ts';
import { DEMO_ACCOUNTS } from './seed/users.ts';
import { startDemoServer } from './server.ts';

const input = configFromEnv(process.env);
const server = await startDemoServer({ logRequests: true, ...input }).catch(
  (error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE') {
      console.error(
        `Port ${input.port ?? 3000} is already in use; stop the other server or set PORT.`,
      );
      process.exit(1);
    }
    throw error;
  },
);
const { config } = server;

console.log(
  `Zelvanta demo backend on http://${config.host}:${config.port}/ (API ${config.publicUrl}api/)`,
);
console.log(`Allowed app origins: ${config.allowedOrigins.join(', ')}`);
console.log('Demo accounts:');
for (const account of DEMO_ACCOUNTS)
  console.log(`  ${account.email} / ${account.password}  ${account.role}`);

const stop = () => {
  server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
