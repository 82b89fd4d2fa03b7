/**
 * Runs the calling test file in `zone` (e.g. "Europe/Istanbul"), from this call on, so that the
 * case tables the file builds as it loads already read local times there. The zone the run had
 * before comes back after the file's last test; an unset one is unset again, since setting it
 * to the text "undefined" would name no zone at all.
 */
export function useTimeZone(zone: string): void {
  const before = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}
