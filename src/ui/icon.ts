import { Component, computed, inject, input, ViewEncapsulation } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import {
  add,
  addCircleOutline,
  alertCircle,
  arrowBack,
  arrowForward,
  arrowUndoOutline,
  barcodeOutline,
  callOutline,
  cameraOutline,
  cameraReverseOutline,
  checkmark,
  checkmarkCircle,
  chevronForward,
  close,
  closeCircle,
  cubeOutline,
  desktopOutline,
  downloadOutline,
  flashlightOutline,
  headsetOutline,
  homeOutline,
  informationCircleOutline,
  keyOutline,
  locationOutline,
  lockClosedOutline,
  logOutOutline,
  mailOutline,
  menu,
  personOutline,
  printOutline,
  search,
  stop,
  storefrontOutline,
  ticketOutline,
  videocam,
} from 'ionicons/icons';

const ICONS = {
  add,
  'add-circle': addCircleOutline,
  alert: alertCircle,
  'asset-recovery': cubeOutline,
  back: arrowBack,
  barcode: barcodeOutline,
  camera: cameraOutline,
  check: checkmark,
  'check-circle': checkmarkCircle,
  chevron: chevronForward,
  clear: arrowUndoOutline,
  close,
  'customer-service': headsetOutline,
  download: downloadOutline,
  'flip-camera': cameraReverseOutline,
  forward: arrowForward,
  home: homeOutline,
  info: informationCircleOutline,
  key: keyOutline,
  location: locationOutline,
  lock: lockClosedOutline,
  logout: logOutOutline,
  mail: mailOutline,
  menu,
  pc: desktopOutline,
  person: personOutline,
  phone: callOutline,
  printer: printOutline,
  record: videocam,
  remove: closeCircle,
  search,
  stop,
  'store-survey': storefrontOutline,
  ticket: ticketOutline,
  torch: flashlightOutline,
};

export type IconName = keyof typeof ICONS;

/**
 * Always decorative: the button or the text beside it carries the name. The drawing is put in
 * directly, since a page full of `ion-icon` elements is slow to open on a weak phone.
 */
@Component({
  selector: 'app-icon',
  host: { 'aria-hidden': 'true', '[innerHTML]': 'drawing()' },
  template: '',
  styleUrl: './icon.css',
  // Scoped styles would not reach the drawing.
  encapsulation: ViewEncapsulation.None,
})
export class Icon {
  readonly name = input.required<IconName>();

  private readonly sanitizer = inject(DomSanitizer);

  /** Trusted because it can only be one of the drawings above, each a data address. */
  protected readonly drawing = computed(() =>
    this.sanitizer.bypassSecurityTrustHtml(ICONS[this.name()].replace(/^data:.*?,/, '')),
  );
}
