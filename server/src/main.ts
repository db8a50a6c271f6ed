import { startStandIn } from './standIn';

startStandIn()
  .then(({ apiUrl, webUrl }) => {
    console.log(`Stand-in server: ${apiUrl}`);
    console.log(`Tovaro web app:  ${webUrl}  (open this in a browser)`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
