import type { ValidatorFn } from '@angular/forms';
import { isEmpty } from './group-rule';

// These run on every key press, so no expression here can match the same text in two ways.

const PASSWORD_NEEDS = [/^\S{6,50}$/, /\d/, /[a-z]/, /[A-Z]/, /[!@#$%&*_]/];

const LOCAL_RUN = /^[-a-z\d~!$%^&*_=+}{?"]+$/i;
const NUMERIC_HOST = /^(\d{1,3}(\.\d{1,3}){3}|\[\d{1,3}(\.\d{1,3}){3}\])$/;
const TOP_LEVEL =
  /^(aero|arpa|biz|com|coop|edu|gov|info|int|mil|museum|name|net|org|pro|travel|mobi|[a-z]{2})$/i;

/** Words parted by single white-space characters, with at most one at the end. */
function isWords(text: string, allowed: RegExp): boolean {
  return allowed.test(text) && !/^\s|\s\s/.test(text);
}

function isHostName(host: string): boolean {
  const labels = host.split('.');
  return (
    labels.length > 1 &&
    !host.startsWith('-') &&
    labels.every((label) => /^[\w-]+$/.test(label)) &&
    TOP_LEVEL.test(labels.at(-1) ?? '')
  );
}

function isEmail(text: string): boolean {
  const [local = '', domain, ...more] = text.split('@');
  if (domain === undefined || more.length > 0) return false;
  const host = domain.replace(/:\d{1,5}$/, '');
  return (
    local.split('.').every((run) => LOCAL_RUN.test(run)) &&
    (NUMERIC_HOST.test(host) || isHostName(host))
  );
}

function pattern(accepts: (text: string) => boolean): ValidatorFn {
  return ({ value }) => (isEmpty(value) || accepts(String(value)) ? null : { pattern: true });
}

/** Each gives the error `pattern`. An empty value passes: that is for `required` to catch. */
export const Patterns = {
  userName: pattern((text) => isWords(text, /^[A-Za-z\d\s]+$/)),
  name: pattern((text) => isWords(text, /^[A-Za-z\s]+$/)),
  password: pattern((text) => PASSWORD_NEEDS.every((need) => need.test(text))),
  email: pattern(isEmail),
  mobile: pattern((text) => /^\d{10}$/.test(text)),
  code: pattern((text) => /^\d{6}$/.test(text)),
};
