/** The details of an issue report about a failure: its text form and the failure as JSON. */
export function issueDetails(error: unknown): { error: unknown; errorObj: string } {
  const text = error === null || error === undefined ? error : String(error);
  let errorObj: string;
  try {
    errorObj =
      JSON.stringify(
        error instanceof Error ? { name: error.name, message: error.message } : error,
      ) ?? String(error);
  } catch {
    errorObj = String(error);
  }
  return { error: text, errorObj };
}
