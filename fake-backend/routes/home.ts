import { Api } from '../api';
import { RouteDeps } from './index';

export function registerHomeRoutes(_api: Api, _deps: RouteDeps): void {}
