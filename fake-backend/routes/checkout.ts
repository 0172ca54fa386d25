import { Api } from '../api';
import { RouteDeps } from './index';

export function registerCheckoutRoutes(_api: Api, _deps: RouteDeps): void {}
