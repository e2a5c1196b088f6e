export { CustomValidators } from './custom-validators';
export { DateValidators } from './date-validators';
export { isEmpty } from './group-rule';
export { Patterns } from './patterns';
export { validateAllFormFields } from './validate-all-form-fields';
