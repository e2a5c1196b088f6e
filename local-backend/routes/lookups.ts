/*
 * Serves the lookup entries by group, by group and code, or by code alone. An unknown group gives
 * an empty list, while a single entry that is missing gives a 404.
 */
import { Hono } from 'hono';
import { LOOKUPS } from '../demo/lookups.ts';
import { queryOf } from '../fields.ts';
import { lookup, lookupGroup } from '../lookups.ts';
import { notFound } from '../refusal.ts';

export function lookupRoutes(): Hono {
  const app = new Hono();

  app.get('/lookup/getDetailDescriptionByLookupByGroupCode', (c) =>
    c.json(lookupGroup(queryOf(c).text('lookupGroupCode'))),
  );

  app.get('/lookup/getLookupDtlbByGroupCodeAndDtlCode', (c) => {
    const query = queryOf(c);
    return c.json(lookup(query.text('lookupGroupCode'), query.text('detailsCode')));
  });

  // Searches across all groups, so a code that several groups share yields the entry listed first.
  app.get('/lookup/getLookuDtlByLookupDtlCode', (c) => {
    const code = queryOf(c).text('lookupDtlCode');
    return c.json(LOOKUPS.find(({ detailCode }) => detailCode === code) ?? notFound('Lookup'));
  });

  return app;
}
