import { Component } from '@angular/core';

/** Marks the pages that lie under the side menu. It draws nothing: the menu is the root's. */
@Component({ selector: 'page-sidemenu', template: '' })
export class SidemenuPage {}
