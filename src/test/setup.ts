import '@testing-library/jest-dom/vitest';
import { preloadDialogViews } from '../ui/dialogs/DialogManager';
import { loadRouteTable } from '../ui/router/loadRouteTable';

// The app loads its route table after the first screen; tests open routes at once.
await loadRouteTable();
// Likewise the dialog views, which the app fetches just after the first screen is drawn.
await preloadDialogViews();
