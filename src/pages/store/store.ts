/*
 * Lets the user choose a state, a chain and a store, and then opens the survey for that store.
 * While the form is being filled in, the page loads the states and asks separately whether there
 * is a survey to answer. The submit needs both a complete form and a positive result of that
 * check. The survey itself is not handed on: StoresurveyPage requests it again.
 */
import { Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { checkActiveUser } from '../../features/account/active-user';
import {
  showsPickedStore,
  STORE_NOT_PICKED,
  storeControls,
} from '../../features/store-picker/store-controls';
import { StorePicker } from '../../features/store-picker/store-picker';
import { offersAnswers } from '../../features/survey/survey-gate';
import { NO_SURVEY_EXCLAIMED } from '../../features/survey/survey-texts';
import { listOf, messageOf } from '../../providers/service/answer';
import { byDescription } from '../../providers/service/lookup-lists';
import { ServiceProvider } from '../../providers/service/service-provider';
import type { LookupDetail } from '../../records';
import { Field } from '../../ui/field/field';
import { Icon } from '../../ui/icon';
import { Banners, Content, MainHeader, Tappable } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { Spinner } from '../../ui/spinner/spinner';
import { CommontabsPage } from '../commontabs/commontabs';
import { validateAllFormFields } from '../register/Validators';
import { SidemenuPage } from '../sidemenu/sidemenu';

/**
 * Compared with the back end's message character by character, so the space before the exclamation
 * marks matters.
 */
const MASTER_NOT_FOUND = 'Store survey master not found !!';

/** The start of the store survey: which store is to be rated. */
@Component({
  selector: 'page-store',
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
  templateUrl: './store.html',
})
export class StorePage {
  private readonly service = inject(ServiceProvider);
  private readonly pages = inject(PageStack);
  private readonly spinner = inject(Spinner);
  private readonly banners = inject(Banners);
  private readonly forms = inject(NonNullableFormBuilder);

  protected readonly states = signal<LookupDetail[]>([]);
  /**
   * An empty string stands for no state chosen, which the required validator rejects and which
   * OnSubmit can test together with the other fields.
   */
  protected readonly storesurveyform = this.forms.group({
    /** The US state. */
    SelectDivision: this.forms.control<LookupDetail | ''>('', Validators.required),
    ...storeControls(Validators.required),
  });

  /** False until the back end has sent a survey that can be answered. */
  private hasSurvey = false;

  constructor() {
    checkActiveUser();
    void this.loadStates();
    void this.checkForSurvey();
  }

  /**
   * The checks go from the form to the survey, and the first that fails decides what the user
   * sees: marked fields, the store banner or the survey banner.
   */
  protected OnSubmit(): void {
    const { SelectDivision, Store, Placeholder, Chain } = this.storesurveyform.getRawValue();
    if (!SelectDivision || !Chain || !Placeholder) {
      return validateAllFormFields(this.storesurveyform);
    }
    // Placeholder can hold text while Store is empty or belongs to another text, so a filled field
    // alone does not prove that a store was picked.
    if (!Store || !showsPickedStore({ Store, Placeholder })) {
      return this.banners.error(STORE_NOT_PICKED, { scroll: false });
    }
    // The flag is also false while the check is still running, so a very early submit gets this
    // banner too and can be repeated.
    if (!this.hasSurvey) return this.banners.error(NO_SURVEY_EXCLAIMED, { scroll: false });

    const storesurveydetails = { SelectDivision, Store, Placeholder, Chain };
    this.pages.push('StoresurveyPage', { storesurveydetails });
  }

  private async loadStates(): Promise<void> {
    const answer = await this.spinner.during(this.service.USSTATELOOKUP());
    this.states.set(byDescription(listOf(answer)));
  }

  /**
   * Runs without the spinner, so the form stays usable in the meantime.
   */
  private async checkForSurvey(): Promise<void> {
    const answer = await this.service.getstoresurveymaster();
    // The order matters: a failed answer ends the test at once, and offersAnswers sees just the
    // value of a successful one. An answer can be successful and still carry the message that no
    // master exists.
    this.hasSurvey =
      answer.ok && messageOf(answer) !== MASTER_NOT_FOUND && offersAnswers(answer.value);
  }
}
