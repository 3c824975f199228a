// `npm run services`: the local services for development builds.
// PORT (default 4810) and HOST (default 127.0.0.1) choose where they listen;
// EXPO_PUBLIC_PAYMENT_TOKEN_WORD, when set, is the payment word the app was built with.
import { startServices } from './server';

const port = Number(process.env.PORT ?? 4810);
const host = process.env.HOST ?? '127.0.0.1';

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`local-services: PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

const paymentTokenWord = process.env.EXPO_PUBLIC_PAYMENT_TOKEN_WORD || undefined;

startServices({ port, host, paymentTokenWord }).then(
  (services) => {
    console.log(`local-services listening on ${services.url}`);
    let stopping = false;
    const stop = (signal: NodeJS.Signals) => {
      if (stopping) return;
      stopping = true;
      console.log(`local-services: ${signal}, stopping`);
      services.close().then(
        () => process.exit(0),
        (err: unknown) => {
          console.error('local-services: could not stop cleanly', err);
          process.exit(1);
        },
      );
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (err: unknown) => {
    console.error('local-services: could not start', err);
    process.exit(1);
  },
);
