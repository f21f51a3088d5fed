import type { AppRouter } from '../../ui/router/AppRouter';
import { BeneficiaryListRoute } from '../../ui/router/routes';

const ADD_FLOW = new Set(['AddBeneficairyRoute', 'BeneficiarySuccessRoute']);

/**
 * Leaves the add flow for a fresh list sitting right over the screen the flow came from, so that
 * "Send Money" from that list finds the transfer form below it.
 */
export function leaveAddFlow(router: AppRouter): void {
  void router.pushAndRemoveUntil(BeneficiaryListRoute, (r) => !ADD_FLOW.has(r.name));
}
