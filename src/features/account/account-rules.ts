import { Validators } from '@angular/forms';
import { Patterns } from '../../pages/register/Validators';

const REQUIRED_NAME = [Validators.required, Validators.minLength(3), Validators.maxLength(50)];

/** What an account's values must keep to, on whichever page they are typed. */
export const AccountRules = {
  name: [...REQUIRED_NAME, Patterns.name],
  userName: [...REQUIRED_NAME, Patterns.userName],
  employeeNumber: [Patterns.userName],
  mobile: [Validators.required, Patterns.mobile],
  email: [Validators.required, Patterns.email],
  password: [Validators.required, Patterns.password],
};
