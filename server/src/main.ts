import { startStandIn } from './standIn';

startStandIn()
  .then(({ apiUrl, identityUrl, webUrl, settings }) => {
    console.log(`Stand-in server:   ${apiUrl}`);
    // Its certificate is made on this machine and trusted by nothing: until a browser has
    // accepted it, the app's login says that its page does not answer.
    console.log(
      `Identity provider: ${identityUrl}  (open it once in the browser and accept its certificate; until then the login shows a message asking you to)`,
    );
    console.log(`Tovaro web app:    ${webUrl}  (open this in a browser)`);
    if (settings.now) console.log(`Stand-in clock:    from ${settings.now}, running on`);
    console.log('Ctrl+C stops it all.');
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
