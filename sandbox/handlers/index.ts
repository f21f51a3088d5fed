import type { RouteTable } from '../router';
import { registerAuthentication } from './authentication';
import { registerCustomer } from './customer';
import { registerUpload } from './upload';

/** Every family's handlers; a module per area, each adding its own routes. */
export function registerAll(routes: RouteTable): void {
  registerAuthentication(routes);
  registerCustomer(routes);
  registerUpload(routes);
}
