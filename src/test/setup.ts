import '@testing-library/jest-dom/vitest';
import { loadRouteTable } from '../ui/router/loadRouteTable';

// The app loads its route table after the first screen; tests open routes at once.
await loadRouteTable();
