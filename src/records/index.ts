// A record received from the back end carries more fields than these types name. It is held whole
// and sent back as received. Where the app builds a record, the key order is part of the wire form.
export type * from './device-form';
export type * from './lookup';
export type * from './reply';
export type * from './service-request';
export type * from './store';
export type * from './support';
export type * from './survey';
export type * from './ticket-search';
export type * from './upload';
export type * from './user';
