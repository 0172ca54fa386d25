import { Api } from '../api';
import { RouteDeps } from './index';

export function registerCatalogueRoutes(_api: Api, _deps: RouteDeps): void {}
