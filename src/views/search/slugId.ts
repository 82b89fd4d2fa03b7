/**
 * The id that a question's or a product's slug holds, or null when the slug is not a plain
 * decimal number (a sign, a point, spaces and digits past what an id can be all refuse it).
 */
export function slugId(slug: string): number | null {
  return /^\d{1,15}$/.test(slug) ? Number(slug) : null;
}
