/*
 * Attaches the back end's route families to one shared `Api`. A single call runs the registrars
 * one after another at start-up and hands each the same `api` and `deps`, so state kept in `deps`,
 * such as the `uploads` map that both the profile and the payment routes write to, is common to
 * them. Nothing is returned; a new family answers requests only once its registrar is called here.
 */
import { Api } from '../api';
import { RouteDeps } from '../types';
import { registerAccountRoutes } from './account';
import { registerCartRoutes } from './cart';
import { registerCartTabRoutes } from './cart-tab';
import { registerCatalogueRoutes } from './catalogue';
import { registerCheckoutRoutes } from './checkout';
import { registerCoreRoutes } from './core';
import { registerHomeRoutes } from './home';
import { registerMeRoutes } from './me';
import { registerOrderRoutes } from './orders';
import { registerPaymentRoutes } from './payment';
import { registerReturnRoutes } from './returns';
import { registerVideoRoutes } from './video';
import { registerInvoiceRoutes } from './invoices';
import { registerChatRoutes } from './chat';

/** Every family of the back end's API that the app uses, one module each. */
export function registerRoutes(api: Api, deps: RouteDeps): void {
  registerCoreRoutes(api, deps);
  registerAccountRoutes(api, deps);
  registerMeRoutes(api, deps);
  registerHomeRoutes(api, deps);
  registerCatalogueRoutes(api, deps);
  registerCartRoutes(api, deps);
  registerVideoRoutes(api, deps);
  registerCartTabRoutes(api, deps);
  registerCheckoutRoutes(api, deps);
  registerPaymentRoutes(api, deps);
  registerOrderRoutes(api, deps);
  registerReturnRoutes(api, deps);
  registerInvoiceRoutes(api, deps);
  registerChatRoutes(api, deps);
}
