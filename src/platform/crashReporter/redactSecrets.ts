const REDACTED = '[gizli]';

// Tokens named in a text ("access_token=…", "refresh_token": "…", "Authorization: …"),
// bearer tokens and JWT-shaped texts.
const NAMED = /\b(access_token|refresh_token|authorization|token)(["']?\s*[:=]\s*["']?)([^\s"'&,;}]+)/gi;
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
// Shorter stored values (a flag such as "ok") are too common to hunt for in a text.
const MIN_SECRET_LENGTH = 8;

/** Removes every token from a text that is about to leave the client. */
export function redactSecrets(text: string, knownSecrets: readonly string[]): string {
  let result = text;
  for (const secret of knownSecrets) {
    if (secret.length >= MIN_SECRET_LENGTH) result = result.split(secret).join(REDACTED);
  }
  return result
    .replace(NAMED, (_all, name: string, separator: string) => `${name}${separator}${REDACTED}`)
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED);
}
