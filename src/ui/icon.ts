import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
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

/** Always decorative: the button or the text beside it carries the name. */
@Component({
  selector: 'app-icon',
  imports: [IonIcon],
  host: { 'aria-hidden': 'true' },
  template: '<ion-icon [icon]="drawing()" />',
  styles: `
    :host {
      display: inline-flex;
      flex: none;
      font-size: 1.25em;
    }
  `,
})
export class Icon {
  readonly name = input.required<IconName>();
  protected readonly drawing = computed(() => ICONS[this.name()]);
}
