/*
 * Runs the ticket search page, from filling its choice lists to handing the results on. Choosing a
 * period either fixes the days by the calendar, opens the two day pickers or hides both. The
 * chosen period is kept in a field beside the form, because the form holds fixed days merely as
 * display text. Submitting checks the form in stages, sends the criteria and pushes the result
 * page, while a reset brings form, period and pickers back to their starting state together.
 */
import { Component, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { checkActiveUser } from '../../features/account/active-user';
import { Session } from '../../features/account/session';
import { loadVendors } from '../../features/account/vendors';
import { showsPickedStore, STORE_NOT_PICKED } from '../../features/store-picker/store-controls';
import { StorePicker } from '../../features/store-picker/store-picker';
import { listOf, notFoundText } from '../../providers/service/answer';
import { byDescription, bySequenceNo } from '../../providers/service/lookup-lists';
import { ServiceProvider } from '../../providers/service/service-provider';
import type { FsvRecord, LookupDetail } from '../../records';
import { dateText } from '../../ui/date-text';
import { Field } from '../../ui/field/field';
import { Icon } from '../../ui/icon';
import { Banners, Content, MainHeader, Tappable } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { Spinner } from '../../ui/spinner/spinner';
import { CommontabsPage } from '../commontabs/commontabs';
import { validateAllFormFields } from '../register/Validators';
import { SidemenuPage } from '../sidemenu/sidemenu';
import { fixedPeriod, type Period } from './report-period';
import { criteriaOf, refusalOf, searchForm } from './search-form';

const NO_DATE = 'Must select a valid Date';

/**
 * Pairs each end of the report with its two controls, one for a fixed day and one for a picked
 * day. The order rule has its message on the second entry alone, so it is told once.
 */
const REPORT_DAYS = [
  {
    label: 'Report From',
    fixed: 'reportfrom',
    custom: 'reportfromcustom',
    messages: { required: NO_DATE },
  },
  {
    label: 'Report To',
    fixed: 'reportto',
    custom: 'reporttocustom',
    messages: {
      required: NO_DATE,
      greaterfields: 'Report from date must be less than Report to date.',
    },
  },
] as const;

/** The ticket search form. */
@Component({
  selector: 'page-ticketsearch',
  imports: [
    CommontabsPage,
    Content,
    Field,
    Icon,
    MainHeader,
    ReactiveFormsModule,
    SidemenuPage,
    StorePicker,
    Tappable,
  ],
  templateUrl: './ticketsearch.html',
  styleUrl: './ticketsearch.css',
})
export class TicketsearchPage {
  private readonly service = inject(ServiceProvider);
  private readonly pages = inject(PageStack);
  private readonly spinner = inject(Spinner);
  private readonly banners = inject(Banners);
  /**
   * Read while the page is built, so the page needs a signed-in user from the start.
   */
  private readonly loggedUserId = inject(Session).requireUser().userId;

  protected readonly ticketsearchform = searchForm();
  protected readonly states = signal<LookupDetail[]>([]);
  protected readonly assetTypes = signal<LookupDetail[]>([]);
  protected readonly vendors = signal<FsvRecord[]>([]);
  protected readonly periods = signal<LookupDetail[]>([]);

  protected readonly reportDays = REPORT_DAYS;
  /**
   * The page starts with the pickers in view but disabled, as `searchForm` makes them; choosing
   * Custom enables them.
   */
  protected readonly dayFields = signal<'fixed' | 'pickers' | 'none'>('pickers');
  /** As it was when its radio was chosen, so that a search sends the days that the form shows. */
  private period?: Period;

  constructor() {
    checkActiveUser();
    void this.spinner.during(loadVendors()).then((list) => this.vendors.set(list ?? []));
    // Taken off the service and called without it, so these three must work without `this`.
    const { USSTATELOOKUP, SERVICE_TYPE, REPORT_FOR } = this.service;
    // The lists load side by side and each fills its own signal, so a slow one does not hold up
    // the others.
    void USSTATELOOKUP().then((answer) => this.states.set(byDescription(listOf(answer))));
    void SERVICE_TYPE().then((answer) => this.assetTypes.set(bySequenceNo(listOf(answer))));
    void REPORT_FOR().then((answer) => this.periods.set(listOf(answer)));
  }

  /**
   * Fixed days and custom days exclude each other: setting one kind empties the other, so a search
   * cannot mix them.
   */
  protected onSelectionChange(name: string): void {
    const period = fixedPeriod(name, new Date());
    if (period) {
      this.fixPeriod(period);
      // Disabling also rests the required rule, which would otherwise block a search by fixed
      // period on two empty pickers.
      this.enablePickers(false);
      this.dayFields.set('fixed');
    } else if (name === 'Custom') {
      this.fixPeriod(undefined);
      this.enablePickers(true);
      this.dayFields.set('pickers');
    } else {
      this.dayFields.set('none');
    }
  }

  /**
   * Goes from the general to the particular: first reasons that concern the whole form, then the
   * fields' own rules, then whether the chosen store is still the one shown. The first that fails
   * ends the submit before anything is sent.
   */
  protected async OnSubmit(): Promise<void> {
    // The raw value is needed because `value` leaves out disabled controls, and the fixed days are
    // always in such controls.
    const value = this.ticketsearchform.getRawValue();
    const refusal = refusalOf(value);
    if (refusal) return this.banners.error(refusal);
    if (this.ticketsearchform.invalid) return validateAllFormFields(this.ticketsearchform);
    if (value.Store && !showsPickedStore(value)) return this.banners.error(STORE_NOT_PICKED);

    const searchParams = criteriaOf(value, this.period, this.loggedUserId);
    const answer = await this.spinner.during(this.service.searchResponse(searchParams));
    if (!answer.ok) {
      return this.banners.error(notFoundText(answer.error, 'Service Request data not found'));
    }
    // The results travel as JSON text, with the criteria beside them, so the next page has to
    // parse `Results`.
    this.pages.push('SearchResultPage', { Results: JSON.stringify(answer.value), searchParams });
  }

  /**
   * Resetting the form leaves controls enabled or disabled as they were and does not touch
   * `period`. Without the next two calls, pickers opened by Custom would stay required, and an
   * earlier fixed period would still go out with the next search.
   */
  protected reset(): void {
    this.ticketsearchform.reset();
    this.fixPeriod(undefined);
    this.enablePickers(false);
    this.dayFields.set('pickers');
  }

  protected shownDay(day: Date | string | undefined): string {
    return dateText(day, 'dd-MMM-yyyy');
  }

  /**
   * Keeps the real dates and their display texts in step. An undefined period clears both.
   */
  private fixPeriod(period: Period | undefined): void {
    this.period = period;
    this.ticketsearchform.patchValue({
      reportfrom: this.shownDay(period?.from),
      reportto: this.shownDay(period?.to),
    });
  }

  /** Either way they start empty. */
  private enablePickers(enabled: boolean): void {
    // Passing value and disabled state together sets both in one call and also clears the touched
    // and dirty marks.
    for (const { custom } of REPORT_DAYS) {
      this.ticketsearchform.controls[custom].reset({ value: '', disabled: !enabled });
    }
  }
}
