/** Shows that a note was left empty. */
export function orDash(text: string | null | undefined): string {
  return text == null || text === '' ? '-' : text;
}
