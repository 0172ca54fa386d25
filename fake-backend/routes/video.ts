import { Api } from '../api';
import { RouteDeps } from './index';

export function registerVideoRoutes(_api: Api, _deps: RouteDeps): void {}
