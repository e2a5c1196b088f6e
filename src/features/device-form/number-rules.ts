/*
 * Holds the validators and length messages that number fields share.
 */
import { Validators } from '@angular/forms';
import { CustomValidators } from '../../pages/register/Validators';

/** For ticket, serial and tracking numbers alike. */
export const NUMBER_RULES = [
  Validators.required,
  CustomValidators.noWhitespaceValidator,
  Validators.minLength(3),
  Validators.maxLength(50),
];

/**
 * The keys are the error names of Angular's length validators, hence the lower case.
 */
export const LENGTH_MESSAGES = {
  minlength: 'Use atleast 3 characters!',
  maxlength: 'Use atmost 50 characters!',
};
