/*
 * Collects who declines and a note, and sends the decline for the request that `CurrentRequest`
 * holds when the page is created. Submitting passes three gates in order: there must be a request,
 * the form must be valid, and the save must have succeeded. The request is ended only after the
 * last one, so a failed attempt can be repeated from the same page.
 */
import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule } from '@angular/forms';
import { checkActiveUser } from '../../features/account/active-user';
import { CurrentRequest } from '../../features/current-request/current-request';
import { RespondentFields } from '../../features/survey/respondent-fields';
import { respondentControls } from '../../features/survey/respondent-form';
import { declineBody } from '../../features/survey/survey-bodies';
import { SurveySaver } from '../../features/survey/survey-saver';
import { NO_SURVEY } from '../../features/survey/survey-texts';
import { ServiceProvider } from '../../providers/service/service-provider';
import { AppStorage } from '../../providers/storage/app-storage';
import { Field } from '../../ui/field/field';
import { Banners, Content, SubHeader, Tappable } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { CommontabsPage } from '../commontabs/commontabs';
import { validateAllFormFields } from '../register/Validators';
import { SidemenuPage } from '../sidemenu/sidemenu';

/** Records that the store declines the feedback survey of the current request, which ends with it. */
@Component({
  selector: 'page-surveydecline',
  imports: [
    CommontabsPage,
    Content,
    Field,
    ReactiveFormsModule,
    RespondentFields,
    SidemenuPage,
    SubHeader,
    Tappable,
  ],
  templateUrl: './surveydecline.html',
})
export class SurveydeclinePage {
  private readonly service = inject(ServiceProvider);
  private readonly storage = inject(AppStorage);
  private readonly currentRequest = inject(CurrentRequest);
  private readonly pages = inject(PageStack);
  private readonly banners = inject(Banners);
  /**
   * Field initialisers run in the order of declaration, so this must stay below `currentRequest`.
   * It is read once, and later changes of the current request do not reach this page.
   */
  private readonly request = this.currentRequest.get();

  protected readonly saver = new SurveySaver();
  /**
   * `notes` has no validator, so only the respondent's controls can make the form invalid.
   */
  protected readonly form = inject(NonNullableFormBuilder).group({
    ...respondentControls(),
    notes: '',
  });

  constructor() {
    checkActiveUser();
  }

  protected async OnSubmit(): Promise<void> {
    if (!this.request) return this.banners.error(NO_SURVEY);
    if (this.form.invalid) return validateAllFormFields(this.form);

    // `getRawValue` includes disabled controls, which `value` would leave out.
    const body = declineBody(this.request, this.form.getRawValue());
    await this.saver.save(this.service.getdecline(body), this.request.serviceRequestNumber);
    // The outcome of the save is read from `saved()`, so the save must be awaited first. Leaving
    // here after a failure keeps the request and the stored response for another try.
    if (!this.saver.saved()) return;

    // The ticket summary writes this key when a device is added. It is cleared together with the
    // request, so that it does not outlast it.
    this.storage.remove('addDeviceResponse');
    this.currentRequest.end();
  }

  protected mainmenu(): void {
    this.pages.setRoot('SliderhomePage');
  }
}
