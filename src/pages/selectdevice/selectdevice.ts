/*
 * Collects the header of a new ticket and sends it to the back end. The constructor loads the
 * choices for state and chain group, while a StoreNumberLookup owns the three controls that lead
 * to a store. On submit the page checks the lookup and the form, builds the header and posts it.
 * An accepted answer becomes the current request before the first device page opens.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Session } from '../../features/account/session';
import { CurrentRequest } from '../../features/current-request/current-request';
import { LENGTH_MESSAGES, NUMBER_RULES } from '../../features/device-form/number-rules';
import { StoreMatches } from '../../features/store-picker/store-matches';
import { GENERIC_FAILURE, listOf } from '../../providers/service/answer';
import { byDescription } from '../../providers/service/lookup-lists';
import { ServiceProvider } from '../../providers/service/service-provider';
import type { ErrorReply, LookupDetail } from '../../records';
import { Field } from '../../ui/field/field';
import { IconButton } from '../../ui/icon-button';
import { Banners, Content, MainHeader, Tappable } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { Spinner } from '../../ui/spinner/spinner';
import { CommontabsPage } from '../commontabs/commontabs';
import { SidemenuPage } from '../sidemenu/sidemenu';
import { requestHeader } from './request-header';
import { StoreNumberLookup } from './store-number-lookup';

/**
 * The back end's own message is shown just for code 400, and then only if it is not empty; other
 * refusals get the generic text.
 */
function refusalText({ errorCode, message }: ErrorReply): string {
  return errorCode === 400 && message ? message : GENERIC_FAILURE;
}

/** The request header: the first page of every new ticket. */
@Component({
  selector: 'page-selectdevice',
  imports: [
    CommontabsPage,
    Content,
    Field,
    IconButton,
    MainHeader,
    ReactiveFormsModule,
    SidemenuPage,
    StoreMatches,
    Tappable,
  ],
  templateUrl: './selectdevice.html',
})
export class SelectdevicePage {
  private readonly service = inject(ServiceProvider);
  private readonly currentRequest = inject(CurrentRequest);
  private readonly pages = inject(PageStack);
  private readonly spinner = inject(Spinner);
  private readonly banners = inject(Banners);
  private readonly technician = inject(Session).requireUser();

  protected readonly states = signal<LookupDetail[]>([]);
  protected readonly chainGroups = signal<LookupDetail[]>([]);
  /**
   * Created in a field initializer because the lookup calls inject() itself and needs an injection
   * context. It must also stand before selectdeviceForm, which takes its controls.
   */
  protected readonly lookup = new StoreNumberLookup();
  protected readonly submitted = signal(false);
  protected readonly ticketMessages = {
    whitespace: 'Please Enter Ticket Number',
    ...LENGTH_MESSAGES,
  };

  /**
   * The last three controls are the lookup's own instances, not copies. A value set by the lookup
   * therefore counts at once in the validity of this form.
   */
  protected readonly selectdeviceForm = new FormGroup({
    divisionselect: new FormControl<LookupDetail | null>(null, Validators.required),
    ticketnumber: new FormControl('', { nonNullable: true, validators: NUMBER_RULES }),
    chainselect: this.lookup.chainselect,
    chainnumberselect: this.lookup.chainnumberselect,
    storenumber: this.lookup.storenumber,
  });

  /**
   * The two lists load independently of each other, and the spinner is tied to the chain groups
   * alone.
   */
  constructor() {
    void this.service
      .USSTATELOOKUP()
      .then((answer) => this.states.set(byDescription(listOf(answer))));
    void this.spinner
      .during(this.service.StoreChain())
      .then((answer) => this.chainGroups.set(listOf(answer)));
  }

  protected async clicknextdevice(): Promise<void> {
    this.submitted.set(true);
    // Text without a picked store stops the submit here, before the current request is discarded.
    // An empty store number passes this test and is caught by the required validator below.
    if (this.lookup.storevalidation) return;
    this.currentRequest.discard();

    const {
      divisionselect: state,
      ticketnumber: ticketNumber,
      chainselect: chainGroup,
    } = this.selectdeviceForm.getRawValue();
    const { store } = this.lookup;
    // The null checks repeat part of the validation so that TypeScript can narrow the types for
    // requestHeader. The store needs its own check, because the form holds just its label.
    if (this.selectdeviceForm.invalid || !state || !chainGroup || !store) return;

    const header = requestHeader({
      state,
      ticketNumber,
      technician: this.technician,
      store,
      chainGroup,
    });
    const answer = await this.spinner.during(this.service.commoninfoservice(header));
    // After a refusal no request is begun and the page stays open with its entries, so the user
    // can submit again.
    if (!answer.ok) return this.banners.error(refusalText(answer.error));

    // Must come before the push, so that the next page finds the new request in place.
    this.currentRequest.begin(answer.value);
    this.pages.push('DeviceselectedPage', { sequenceNo: 1 });
  }
}
