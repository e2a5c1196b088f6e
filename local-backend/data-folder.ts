/** Where `npm start` keeps the database and the outbox. Delete it to get fresh demo data. */
export const DATA_FOLDER = '.local-data';
