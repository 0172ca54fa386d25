import { Api } from '../api';
import { RouteDeps } from './index';

export function registerAccountRoutes(_api: Api, _deps: RouteDeps): void {}
