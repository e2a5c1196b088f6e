import type { Context } from 'hono';
import { refuse } from './refusal.ts';

/**
 * A record from outside, read field by field. A field of the wrong type refuses the request.
 * Absent, null and the empty text all mean "none": the app sends each of them.
 */
export class Fields {
  private readonly values: Record<string, unknown>;

  constructor(value: unknown, name = 'The body') {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      refuse(`${name} must be a record`);
    }
    this.values = value as Record<string, unknown>;
  }

  static listOf(value: unknown, name = 'The body'): Fields[] {
    if (!Array.isArray(value)) refuse(`${name} must be a list`);
    return value.map((entry) => new Fields(entry, `An entry of ${name}`));
  }

  has(key: string): boolean {
    return this.values[key] != null && this.values[key] !== '';
  }

  text(key: string): string {
    return this.has(key) ? this.optionalText(key) : refuse(`${key} is required`);
  }

  optionalText(key: string): string {
    const value = this.values[key] ?? '';
    return typeof value === 'string' ? value : refuse(`${key} must be a text`);
  }

  /** Digits count as a number: a query and a select can only send text. */
  number(key: string): number {
    const value = this.values[key];
    const digits = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
    return /^\d{1,15}$/.test(digits) ? Number(digits) : refuse(`${key} must be a whole number`);
  }

  optionalNumber(key: string): number | null {
    return this.has(key) ? this.number(key) : null;
  }

  record(key: string): Fields {
    return new Fields(this.values[key], key);
  }

  optionalRecord(key: string): Fields | null {
    return this.has(key) ? this.record(key) : null;
  }

  list(key: string): Fields[] {
    return Fields.listOf(this.values[key] ?? [], key);
  }
}

export function queryOf({ req }: Context): Fields {
  return new Fields(req.query());
}

export async function bodyOf(context: Context): Promise<Fields> {
  return new Fields(await jsonOf(context));
}

export async function listBodyOf(context: Context): Promise<Fields[]> {
  return Fields.listOf(await jsonOf(context));
}

function jsonOf({ req }: Context): Promise<unknown> {
  return req.raw.json().catch(() => refuse('The body must be JSON'));
}
