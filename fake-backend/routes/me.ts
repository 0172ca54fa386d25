import { Api } from '../api';
import { RouteDeps } from './index';

export function registerMeRoutes(_api: Api, _deps: RouteDeps): void {}
