import { startStandIn } from './standIn';

startStandIn()
  .then(({ apiUrl, identityUrl, webUrl, settings }) => {
    console.log(`Stand-in server:   ${apiUrl}`);
    // Its certificate is made at each start and trusted by nothing: a browser that has not
    // accepted it shows a blank login page.
    console.log(
      `Identity provider: ${identityUrl}  (open it once in the browser and accept its certificate, or the login page stays blank)`,
    );
    console.log(`Tovaro web app:    ${webUrl}  (open this in a browser)`);
    if (settings.now) console.log(`Stand-in clock:    from ${settings.now}, running on`);
    console.log('Ctrl+C stops it all.');
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
