import { startStandIn } from './standIn';

startStandIn()
  .then(({ apiUrl, webUrl, settings }) => {
    console.log(`Stand-in server: ${apiUrl}`);
    console.log(`Tovaro web app:  ${webUrl}  (open this in a browser)`);
    if (settings.now) console.log(`Stand-in clock:  from ${settings.now}, running on`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
