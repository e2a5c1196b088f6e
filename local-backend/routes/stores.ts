/*
 * Answers the store searches from the fixed store table. Each search first narrows the stores to
 * one chain group and then filters by text or number. The two store searches replace an empty
 * result with a message, but the list of chain numbers stays an empty list.
 */
import { Hono } from 'hono';
import type { StoreRecord } from '../../src/records/index.ts';
import { VENDORS } from '../demo/accounts.ts';
import { bodyOf, queryOf } from '../fields.ts';
import { storesOf } from '../stores.ts';

/** Finding no store is a success, and the app compares this text. */
function listOrMessage(stores: StoreRecord[]) {
  return stores.length > 0 ? stores : { message: 'store data not found !!' };
}

export function storeRoutes(): Hono {
  const app = new Hono();

  app.get('/fsv/searchallfsv', (c) => c.json(VENDORS));

  app.get('/store/findStoreByChain', (c) => {
    const query = queryOf(c);
    const keyword = query.optionalText('keyword').trim().toLowerCase();
    // Number and name are matched as one text, so `42-river` finds `1042-Riverside Market`. An
    // empty keyword keeps every store of the chain.
    const found = storesOf(query.optionalNumber('storeChainId')).filter((store) =>
      `${store.storeNumber}-${store.storeName}`.toLowerCase().includes(keyword),
    );
    return c.json(listOrMessage(found));
  });

  app.get('/store/findStoreByChainNumber', (c) => {
    const query = queryOf(c);
    // The chain number must be equal, but a part of the store number is enough: chain number 10
    // with `04` finds 1042, 1043 and 2104.
    const found = storesOf(query.optionalNumber('storeChainGroupId')).filter(
      (store) =>
        store.chainNumber === query.optionalText('chainNumber') &&
        store.storeNumber.includes(query.optionalText('storeNumber').trim()),
    );
    return c.json(listOrMessage(found));
  });

  app.post('/store/findchainNumberByChainGroup', async (c) => {
    const stores = storesOf((await bodyOf(c)).number('lookupDetailId'));
    // Several stores share a chain number, and the set keeps each once, in table order.
    const numbers = new Set(stores.map((store) => store.chainNumber));
    return c.json([...numbers].map((chainNumber) => ({ chainNumber })));
  });

  return app;
}
