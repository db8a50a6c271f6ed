import type { SeedPatient } from '../seed/patients';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => ENTITIES[char]);

/**
 * Tells the app's frame where the page is: a frame on another origin cannot read the address
 * itself. Sent to the app's origin alone, since the callback's address carries the code.
 */
function navigationReport(appOrigin: string | undefined): string {
  if (!appOrigin) return '';
  const target = JSON.stringify(appOrigin).replace(/</g, '\\u003c');
  return `<script>
if (window.parent !== window) window.parent.postMessage({ type: 'navigation', url: location.href }, ${target});
</script>
`;
}

const page = (title: string, body: string, appOrigin?: string) => `<!doctype html>
<html lang="nb">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 24px; color: #1d1d1b; }
button { display: block; width: 100%; margin: 12px 0; padding: 16px; font-size: 17px; border-radius: 999px; border: 0; background: #39134c; color: #fff; }
button.secondary { background: transparent; color: #39134c; border: 1px solid #39134c; }
</style>
</head>
<body>
${body}
${navigationReport(appOrigin)}</body>
</html>`;

/** The test login: one button per seed patient, posting back the authorize request it came with. */
export function loginPage(
  request: Record<string, string>,
  patients: SeedPatient[],
  appOrigin?: string,
): string {
  const hidden = Object.entries(request)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('\n');
  const buttons = patients
    .map(
      (patient) =>
        `<button type="submit" name="patient" value="${escapeHtml(patient.id)}" id="login-${escapeHtml(patient.id)}">` +
        `${escapeHtml(`${patient.firstName} ${patient.lastName}`)}</button>`,
    )
    .join('\n');
  return page(
    'Logg inn',
    `<h1>Logg inn med BankID</h1>
<p>Testmiljø: velg en testpasient.</p>
<form method="post" action="/authorize">
${hidden}
${buttons}
<button type="submit" name="action" value="cancel" id="login-cancel" class="secondary">Avbryt</button>
</form>`,
    appOrigin,
  );
}

export const messagePage = (title: string, message: string, appOrigin?: string) =>
  page(title, `<h1>${escapeHtml(title)}</h1>\n<p>${escapeHtml(message)}</p>`, appOrigin);
