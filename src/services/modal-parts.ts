// What the lazily loaded modal controller needs, in one module of named parts: importing the
// framework's Angular entry point itself on demand would keep all of it (the router included).
export { AngularDelegate } from '@ionic/angular/common';
export { ModalController } from '@ionic/angular/modal-controller';
