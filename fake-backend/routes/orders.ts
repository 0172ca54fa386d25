import { Api } from '../api';
import { RouteDeps } from './index';

export function registerOrderRoutes(_api: Api, _deps: RouteDeps): void {}
