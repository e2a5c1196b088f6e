/*
 * Runs the validators through real Angular controls, so that the errors are those a form would
 * see. Single-field checks get tables of good and bad values, and the patterns also get very long
 * texts. Rules over two fields are tested by replaying edits, because what they leave on a control
 * depends on the step before. The last test covers the walk through nested groups.
 */
import { FormControl, FormGroup, type ValidatorFn, Validators } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { CustomValidators, DateValidators, Patterns, validateAllFormFields } from '.';

/**
 * A control runs its validator when it is made, so `valid` can be read at once.
 */
const passes = (check: ValidatorFn, value: unknown) => new FormControl(value, check).valid;

describe('single fields', () => {
  const checks = {
    ...Patterns,
    isValidMobile: CustomValidators.isValidMobile,
    notBlank: CustomValidators.noWhitespaceValidator,
  };

  // Each row has a check, the values it must accept and those it must refuse. The long passwords
  // sit on the upper limit: 4 characters and 46 more make 50, which passes, and 47 more make 51.
  // The address ending in 999 passes because only the number of digits is tested, not the range.
  it.each<[keyof typeof checks, unknown[], unknown[]]>([
    ['userName', ['', 'ann 2', 'ann ', 'ann\u00a0b'], [' ann', 'ann  b', 'ann_b', 'añn']],
    ['name', ['Ann Lee', 'Ann '], ['Ann2', 'Ann-Lee', ' ']],
    [
      'password',
      ['Abcde1!', 'Aa1_é~', `Aa1@${'x'.repeat(46)}`],
      ['abcde1!', 'ABCDE1!', 'Abcdef!', 'Abcde1?', 'Ab 1!cd', 'Aa1!b', `Aa1@${'x'.repeat(47)}`],
    ],
    [
      'email',
      ['a.b@host.de', 'A+"{x}@SUB.-h_.MUSEUM:8080', 'a@[10.0.0.999]', 'a@10.0.0.1:1'],
      [
        '.a@h.com',
        'a..b@h.com',
        'a.@h.com',
        'a#@h.com',
        'a@host',
        'a@h.shop',
        'a@-h.com',
        'a@h..com',
        'a@b@h.com',
        'a@h.com:123456',
        'a@[1.2.3.4',
      ],
    ],
    ['mobile', ['0123456789'], ['123456789', '12345678901', '+123456789']],
    ['code', ['012345'], ['12345', '1234567', '12345a']],
    ['isValidMobile', [null, '', '0123456789'], ['12345', '123456789a']],
    ['notBlank', [' a '], [null, '', '   ']],
  ])('%s', (name, good, bad) => {
    // Comparing the misjudged values with an empty list makes a failure name them.
    expect(good.filter((value) => !passes(checks[name], value))).toEqual([]);
    expect(bad.filter((value) => passes(checks[name], value))).toEqual([]);
  });

  // A pattern that backtracks would not come back from these within the test's time limit.
  it('refuses long hostile texts without a pause', () => {
    // The final NUL fits no pattern, so each run can fail only at its very end, where backtracking
    // costs most. The form after `a@` brings the same run to the host part of an address.
    const hostile = ['a', 'a ', 'a.', '1.', ':1', '-'].flatMap((unit) => {
      const run = unit.repeat(100_000);
      return [`${run}\0`, `a@${run}\0`];
    });
    for (const check of Object.values(Patterns)) {
      expect(hostile.some((text) => passes(check, text))).toBe(false);
    }
  });
});

describe('rules over two fields', () => {
  // Gives the error keys left on `a` and `b` after the edits, with an empty text for a control
  // without errors.
  function errorsAfter(rule: ValidatorFn, edits: ['a' | 'b', string][]) {
    // Gives both controls a check of their own, to show whether it comes back once the group rule
    // holds. It ignores empty values, so the untouched fields start without its error.
    const own = Validators.minLength(2);
    const group = new FormGroup({ a: new FormControl('', own), b: new FormControl('', own) }, rule);
    // Setting a child's value also runs the group's validator again, so the rule sees each step.
    for (const [name, value] of edits) group.controls[name].setValue(value);
    const keys = Object.values(group.controls).map(({ errors }) =>
      Object.keys(errors ?? {}).join(),
    );
    // The group rules themselves return null, so the group may be invalid only through an error on
    // one of its controls.
    expect(group.valid).toBe(keys.join('') === '');
    return keys;
  }
  const match = CustomValidators.Match('a', 'b');
  const either = CustomValidators.requiredOptional('a', 'b');
  const period = DateValidators.dateLessThan('a', 'b');

  // In the third case `b` is "x" while `a` is empty, so `MatchFields` replaces the length error on
  // `b`. Once `a` is "x" too, the rule holds and `b` gets its own `minlength` back. A period with
  // one empty date is never broken, as NaN is not later than anything.
  it.each<[ValidatorFn, ['a' | 'b', string][], string[]]>([
    [match, [['b', 'x']], ['', 'MatchFields']],
    [
      match,
      [
        ['b', 'xy'],
        ['a', 'xy'],
      ],
      ['', ''],
    ],
    [
      match,
      [
        ['b', 'x'],
        ['a', 'x'],
      ],
      ['minlength', 'minlength'],
    ],
    [either, [], ['isRequired', 'isRequired']],
    [either, [['a', 'x']], ['minlength', '']],
    [either, [['b', 'xy']], ['', '']],
    [period, [['a', '2027-03-02']], ['', '']],
    [
      period,
      [
        ['a', '2027-03-02'],
        ['b', '2027-03-01'],
      ],
      ['greaterfields', 'greaterfields'],
    ],
    [
      period,
      [
        ['a', '2027-03-02'],
        ['b', '2027-03-01'],
        ['a', '2027-03-01'],
      ],
      ['', ''],
    ],
    [
      period,
      [
        ['a', '2027-03-02'],
        ['b', '2027-03-01'],
        ['b', ''],
      ],
      ['', ''],
    ],
  ])('case %#', (rule, edits, expected) => {
    expect(errorsAfter(rule, edits)).toEqual(expected);
  });
});

it('validateAllFormFields reaches into nested groups', () => {
  const inner = new FormControl('');
  validateAllFormFields(new FormGroup({ nested: new FormGroup({ inner }) }));
  expect(inner.touched).toBe(true);
});
