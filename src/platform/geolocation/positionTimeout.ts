/** The time-out's text, the same on every platform (the address sheet shows it to the user). */
export function positionTimeoutMessage(timeLimitMs: number): string {
  return `Konumunuz ${Math.round(timeLimitMs / 1000)} saniye içinde bulunamadı.`;
}
