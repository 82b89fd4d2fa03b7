// Failures for repository doubles: a refusal of the service arrives as its "error" text itself,
// a failure of the client as an error whose message is meant for the user.

export const refusal = 'Bu işlem için yetkiniz yok.';
export const clientFailure = new Error('Sunucuya bağlanılamadı. İnternet bağlantınızı kontrol edin.');

/** [name, thrown value, its text] */
export const failures = [
  ['a refusal', refusal, refusal],
  ['a client failure', clientFailure, clientFailure.message],
] as const;
