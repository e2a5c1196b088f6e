import { readFileSync, writeFileSync } from 'node:fs';

/** As for `String.replaceAll`: `$&` in the replacement stands for the anchor. */
type Edit = [anchor: string | RegExp, replacement: string];

/** Edits a file that another tool wrote. If an anchor is missing it throws and changes nothing. */
export function editFile(path: string, ...edits: Edit[]): void {
  let text = readFileSync(path, 'utf8');
  for (const [anchor, replacement] of edits) {
    const isThere = typeof anchor === 'string' ? text.includes(anchor) : text.search(anchor) >= 0;
    if (!isThere) throw new Error(`Cannot edit ${path}: it does not hold ${String(anchor)}.`);
    text = text.replaceAll(anchor, replacement);
  }
  writeFileSync(path, text);
}
