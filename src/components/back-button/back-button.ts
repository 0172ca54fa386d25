import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/**
 * The page framework's back button element, without the framework's Angular wrapper: the element
 * pops the stack it stands in by itself, while the wrapper would send the tap through the
 * framework's router-based navigation, which the app does not use (and which brings the whole router
 * into the first download).
 */
@Component({
  selector: 'ion-back-button',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackButton {
  constructor() {
    defineCustomElement();
  }
}
