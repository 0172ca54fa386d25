import { Api } from '../api';
import { RouteDeps } from './index';

export function registerPaymentRoutes(_api: Api, _deps: RouteDeps): void {}
