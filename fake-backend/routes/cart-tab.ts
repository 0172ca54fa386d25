import { Api } from '../api';
import { RouteDeps } from './index';

export function registerCartTabRoutes(_api: Api, _deps: RouteDeps): void {}
