/*
 * Files a support request and then waits for the meeting link that belongs to it. The request type
 * is loaded on opening and kept until the user submits, when it goes into the body with the
 * signed-in user and the remarks. The support number in the reply starts the polling of
 * meetingNews, whose answers either set the link or show an error. The screen is held awake
 * meanwhile, and the polling ends with the page.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { finalize, take } from 'rxjs';
import { checkActiveUser } from '../../features/account/active-user';
import { Session } from '../../features/account/session';
import { KeepAwake } from '../../platform/keep-awake';
import { failureText } from '../../providers/service/answer';
import { ServiceProvider } from '../../providers/service/service-provider';
import type { LookupDetail } from '../../records';
import { ExternalLink } from '../../ui/external-link';
import { Field } from '../../ui/field/field';
import { Banners, Content, MainHeader, Tappable } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { pageParams, PageView } from '../../ui/page-stack/page-view';
import { Spinner } from '../../ui/spinner/spinner';
import { CommontabsPage } from '../commontabs/commontabs';
import { SidemenuPage } from '../sidemenu/sidemenu';
import { meetingNews } from './meeting-news';
import { supportBody } from './support-body';

/** The helpdesk: files a request for a video meeting and waits for its link. */
@Component({
  selector: 'page-customer',
  imports: [
    CommontabsPage,
    Content,
    ExternalLink,
    Field,
    MainHeader,
    ReactiveFormsModule,
    SidemenuPage,
    Tappable,
  ],
  templateUrl: './customer.html',
  styles: '.button { flex-basis: auto; }',
})
export class CustomerPage {
  private readonly service = inject(ServiceProvider);
  private readonly pages = inject(PageStack);
  private readonly spinner = inject(Spinner);
  private readonly banners = inject(Banners);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly backpage = pageParams('CustomerPage').backpage;
  private readonly user = inject(Session).requireUser();
  /**
   * Stays undefined until loadRequestType succeeds. A request sent before that, or after a failed
   * load, goes out without a type.
   */
  private requestType?: LookupDetail;

  protected readonly reason = new FormControl('', { nonNullable: true });
  /** One request a visit, whatever becomes of it. */
  protected readonly initiated = signal(false);
  protected readonly meetingLink = signal<string | null | undefined>(null);
  protected readonly linkOpened = signal(false);

  constructor() {
    checkActiveUser();
    const allowSleep = inject(KeepAwake).hold();
    // finalize runs on completion and on unsubscription alike, so the hold is released at the
    // first covered event or when the page is destroyed, whichever comes first.
    inject(PageView).covered.pipe(take(1), takeUntilDestroyed(), finalize(allowSleep)).subscribe();
    void this.loadRequestType();
  }

  /** Initiates the meeting. */
  protected async Customer(): Promise<void> {
    this.initiated.set(true);
    // An untouched field gives undefined. One that was typed in and then cleared is still dirty
    // and gives an empty string, which does go into the body.
    const remarks = this.reason.dirty ? this.reason.value : undefined;
    const body = supportBody(this.user, this.requestType, remarks);
    const answer = await this.spinner.during(this.service.savecustomersupport(body));
    if (!answer.ok) return this.showError(failureText(answer.error, 'Error in Save Request '));

    this.banners.success('Request has been sent Successfully', { scroll: false });
    this.waitForLink(answer.value.support_number);
  }

  protected gotoLink(): void {
    this.linkOpened.set(true);
  }

  protected back(): void {
    this.pages.pop();
  }

  private async loadRequestType(): Promise<void> {
    const answer = await this.spinner.during(this.service.requesttype());
    if (answer.ok) this.requestType = answer.value;
    else this.showError('Error in request type');
  }

  private waitForLink(supportNumber: string | number): void {
    // The back office may never answer, and an unsaved form may lie beneath this page.
    const endWait = this.spinner.hold({ dismissible: true });
    // The closure keeps the support number, so every poll asks about the request just saved. The
    // DestroyRef is passed in because this runs after an await, outside the injection context.
    meetingNews(() => this.service.customersupportlink(supportNumber))
      .pipe(takeUntilDestroyed(this.destroyRef), finalize(endWait))
      .subscribe((answer) => {
        // The first answer ends the wait, but the stream may go on: after a lost call the polling
        // continues, and a later link still reaches meetingLink. finalize calls endWait once more
        // at the end, and also covers a page that is left before any answer came.
        endWait();
        if (answer.ok) this.meetingLink.set(answer.value.meeting_Id);
        else this.showError(failureText(answer.error, 'Error in Save customer support'));
      });
  }

  private showError(text: string): void {
    this.banners.error(text, { scroll: false });
  }
}
