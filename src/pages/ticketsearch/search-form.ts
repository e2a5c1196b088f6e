/*
 * Builds the ticket search form and turns its values into a request. The raw value goes first
 * through `refusalOf`, which finds the reasons that belong to no single field, and then through
 * `criteriaOf`, which gives the search its parameters. Both take the raw value because it includes
 * the disabled day controls.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NO_CHAIN_CHOSEN, storeControls } from '../../features/store-picker/store-controls';
import type { TicketSearchCriteria } from '../../records';
import { dateText } from '../../ui/date-text';
import { DateValidators, isEmpty } from '../register/Validators';
import type { Period } from './report-period';

export function searchForm() {
  // A reset brings these back to an empty text, whereas `ticketno` goes to null; `refusalOf` has
  // to take both as empty.
  const choice = <Value>() => new FormControl<Value | ''>('', { nonNullable: true });
  const day = () =>
    new FormControl(
      { value: '', disabled: true },
      // The rule rests while its control is disabled.
      { nonNullable: true, validators: Validators.required },
    );

  return new FormGroup(
    {
      ticketno: new FormControl(''),
      asSelectDivision: choice<string>(),
      asSelectType: choice<string>(),
      FieldServiceVendor: choice<number>(),
      ...storeControls(),
      asReportFor: choice<string>(),
      /** The days of a fixed period, as they are shown. */
      reportfrom: day(),
      reportto: day(),
      /** The days of the custom period, as "yyyy-MM-dd". */
      reportfromcustom: day(),
      reporttocustom: day(),
    },
    DateValidators.dateLessThan('reportfromcustom', 'reporttocustom'),
  );
}

type SearchValue = ReturnType<ReturnType<typeof searchForm>['getRawValue']>;

/** Why the form does not make a search yet, where no field's own message says it. */
export function refusalOf(value: SearchValue): string | undefined {
  const { Chain, Store, Placeholder } = value;
  // The chain and store text in `Placeholder` and the name of the period are left out: neither is
  // a criterion by itself. A fixed period counts through `reportfrom`.
  const criteria = [
    value.ticketno,
    value.asSelectDivision,
    value.asSelectType,
    value.FieldServiceVendor,
    Chain,
    Store,
    value.reportfrom,
    value.reportfromcustom,
    value.reporttocustom,
  ];

  if (criteria.every(isEmpty)) return 'Please Enter any Criteria  !!';
  // The order matters: a chosen store settles the matter even if text remains in `Placeholder`,
  // and a chain without a store is refused before the typed text is looked at.
  if (Store) return undefined;
  if (Chain) return 'Please select the store from the available store list!!';
  return Placeholder ? NO_CHAIN_CHOSEN : undefined;
}

/**
 * The days of a fixed period win over the custom ones. Weekly on 2 March 2027 sends 02/28/2027 and
 * 03/06/2027; a day that gives no text is sent as null.
 */
export function criteriaOf(
  value: SearchValue,
  fixed: Period | undefined,
  loggedUserId: number,
): TicketSearchCriteria {
  return {
    serReqNumber: value.ticketno,
    serviceRequestType: value.asSelectType,
    division: value.asSelectDivision,
    startDateStr: dateText(fixed?.from ?? value.reportfromcustom, 'MM/dd/yyyy') || null,
    endDateStr: dateText(fixed?.to ?? value.reporttocustom, 'MM/dd/yyyy') || null,
    srStatus: null,
    fsvId: value.FieldServiceVendor,
    storeId: value.Store?.storeId ?? null,
    loggedUserId,
  };
}
