export { CustomValidators } from './custom-validators';
export { DateValidators } from './date-validators';
export { Patterns } from './patterns';
export { validateAllFormFields } from './validate-all-form-fields';
