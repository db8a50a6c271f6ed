// Addresses for which the self-help platform answers an invitation in its own way, so that each
// answer the app words can be seen. Any other well-formed address gets an account.
export interface InvitationAnswer {
  status: number;
  /** JSON for an object, plain text for a string. */
  body: Record<string, unknown> | string;
}

export const invitationAnswers: Record<string, InvitationAnswer> = {
  'finnes@example.no': { status: 201, body: { action: 'user_exists' } },
  'ingen-tilgang@example.no': { status: 403, body: { message: 'No access' } },
  'ukjent-gruppe@example.no': { status: 404, body: 'Gruppen finnes ikke hos Motimate' },
  'avvist@example.no': { status: 422, body: 'Motimate avviste adressen' },
  'omdirigert@example.no': { status: 303, body: 'Brukeren må opprettes av Tovaro' },
  'feil@example.no': { status: 500, body: { message: 'Internal error' } },
};
