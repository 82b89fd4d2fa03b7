// The service's settings, read once from the environment.
export interface ServiceConfig {
  readonly port: number;
  /** "test" adds the reset, token-expiry and inspection routes under /torvu/test. */
  readonly testMode: boolean;
  readonly tokenTtlSeconds: number;
  /**
   * Kept as text, so a code such as 0042 keeps its leading zeros.
   */
  readonly smsCode: string;
}

/**
 * An unset or empty variable gives the fallback, and 0 is accepted. Text that is no number, such
 * as "12a", becomes NaN and stops the start with the variable's name.
 */
function positiveInt(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0) throw new Error(`${name} must be a whole number, got "${value}"`);
  return parsed;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServiceConfig {
  // Only an unset variable gets the default; an empty one fails the four-digit check.
  const smsCode = env.SERVICE_SMS_CODE ?? '1234';
  if (!/^\d{4}$/.test(smsCode)) throw new Error(`SERVICE_SMS_CODE must be four digits, got "${smsCode}"`);
  return {
    port: positiveInt(env.SERVICE_PORT, 8787, 'SERVICE_PORT'),
    testMode: env.SERVICE_MODE === 'test',
    tokenTtlSeconds: positiveInt(env.SERVICE_TOKEN_TTL, 3600, 'SERVICE_TOKEN_TTL'),
    smsCode,
  };
}
