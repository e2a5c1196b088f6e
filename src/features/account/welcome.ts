/*
 * Shows the logo above a fixed greeting; the space on top grows with the screen, up to 40px.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-welcome',
  template: `
    <img src="assets/logo.svg" alt="" width="64" height="64" />
    <h1>Welcome to Quelvor</h1>
  `,
  styles: `
    :host {
      display: grid;
      justify-items: center;
      gap: 12px;
      padding-block: clamp(0px, 4vh, 40px) 8px;
    }
  `,
})
export class Welcome {}
