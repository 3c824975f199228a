// `npm run services`: the local services for development builds.
// PORT (default 4810) and HOST (default 127.0.0.1) choose where they listen;
// ELV_PORT (default PORT + 1) is the inspection service's port. The app's build
// settings, when set, are the values it was built with: EXPO_PUBLIC_PAYMENT_TOKEN_WORD,
// EXPO_PUBLIC_ELV_CLIENT_USER and EXPO_PUBLIC_ELV_CLIENT_PASSWORD.
import { startServices } from './server';

const port = Number(process.env.PORT ?? 4810);
const host = process.env.HOST ?? '127.0.0.1';
const elvPort = Number(process.env.ELV_PORT ?? (port === 0 ? 0 : port + 1));

for (const [name, value] of [['PORT', port], ['ELV_PORT', elvPort]] as const) {
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    console.error(`local-services: ${name} must be a port number, not "${process.env[name]}"`);
    process.exit(1);
  }
}

const paymentTokenWord = process.env.EXPO_PUBLIC_PAYMENT_TOKEN_WORD || undefined;
const elvClientUser = process.env.EXPO_PUBLIC_ELV_CLIENT_USER || undefined;
const elvClientPassword = process.env.EXPO_PUBLIC_ELV_CLIENT_PASSWORD || undefined;

startServices({ port, elvPort, host, paymentTokenWord, elvClientUser, elvClientPassword }).then(
  (services) => {
    console.log(`local-services listening on ${services.url}`);
    console.log(`local-services: inspection service and report server on ${services.elvUrl}`);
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
