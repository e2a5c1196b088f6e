import type { ValidatorFn } from '@angular/forms';

export function isEmpty(value: unknown): boolean {
  return value == null || value === '';
}

/**
 * A rule over two controls of a group. While it is broken, the `marked` controls carry `key` as
 * their only error; once it holds, they show the errors of their own checks again.
 */
export function groupRule(rule: {
  key: string;
  reads: [string, string];
  marked: string[];
  isBroken: (first: unknown, second: unknown) => boolean;
}): ValidatorFn {
  return (group) => {
    const [first, second] = rule.reads.map((name): unknown => group.get(name)?.value);
    const broken = rule.isBroken(first, second);
    for (const name of rule.marked) {
      const control = group.get(name);
      if (broken) control?.setErrors({ [rule.key]: true });
      else if (control?.hasError(rule.key)) control.setErrors(control.validator?.(control) ?? null);
    }
    return null;
  };
}
