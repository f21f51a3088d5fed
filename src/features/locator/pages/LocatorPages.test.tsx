/*
 * Runs the locator cards and both map pages together, from the tap on a card to the map and the
 * list of nearest places. Each test builds a new container with a fake location and map and a
 * fixed locator service, then renders the router with the cards as its first page. What the
 * customer sees is read from the screen; what the map received and what was asked of the location
 * come from the fakes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { lazy, type ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { right } from '../../../core/failures';
import type { LocationPermission } from '../../../platform/Location';
import { fakeContainer } from '../../../test/frame';
import { ContainerContext } from '../../../ui/ContainerContext';
import { AppRouterToken } from '../../../ui/tokens';
import { AppRouterView, type PageProps, type RoutePages } from '../../../ui/router/AppRouterView';
import { type IBranchAndATMLocatorService } from '../IBranchAndATMLocatorService';
import { IBranchAndATMLocatorServiceToken } from '../tokens';
import { AtmLocatorDataModel, AtmLocatorModel, Atms } from '../models/AtmLocatorModel';
import { BankLocatorData, BankLocatorViewModel, Branches } from '../models/BankLocatorViewModel';
import {
  NearesAtmLocatorDataModel,
  NearesAtmLocatorModel,
  Atms as NearAtm,
} from '../models/NearesAtmLocatorModel';
import { NearestBranchesData, NearestBranchesViewModel } from '../models/NearestBranchesViewModel';
import { LocatorCards } from '../../../ui/banking/LocatorCards';
import { BranchAndATMLocatorToken } from '../tokens';

/**
 * The map tests expect the customer at this position, and "Lobby ATM" has the same coordinates, so
 * its distance is zero.
 */
const here = { latitude: 6.4281, longitude: 3.4219 };

/**
 * Each method answers at once with a fixed success, whatever position it is given. The full and
 * nearest lists hold different places, so a page that mixed them up would fail.
 */
const service: IBranchAndATMLocatorService = {
  atmLocator: async () =>
    right(
      new AtmLocatorModel(
        '00',
        'ok',
        true,
        new AtmLocatorDataModel([
          new Atms({ name: 'Marina ATM', address: '35 Marina', latitude: '6.4518', longitude: '3.3925' }),
          new Atms({ name: 'Unmapped ATM' }),
        ]),
      ),
    ),
  // "NULL" tests the blanking of an ATM address; the second ATM has neither name nor coordinates,
  // so its card is measured to 0, 0.
  nearestAtmLocator: async () =>
    right(
      new NearesAtmLocatorModel(
        '00',
        'ok',
        true,
        new NearesAtmLocatorDataModel([
          new NearAtm({ name: 'Lobby ATM', address: 'NULL', latitude: '6.4281', longitude: '3.4219' }),
          new NearAtm({ address: 'Somewhere' }),
        ]),
      ),
    ),
  // The address is the text "null", not a missing value, because branches show it unchanged.
  branchesLocator: async () =>
    right(
      new BankLocatorViewModel(
        '00',
        'ok',
        true,
        new BankLocatorData([
          new Branches({ name: 'Marina Branch', address: 'null', latitude: '6.45', longitude: '3.39' }),
        ]),
      ),
    ),
  // An empty list, not a missing one: the request succeeded but no branch is near.
  nearestBranchesLocator: async () =>
    right(new NearestBranchesViewModel('00', 'ok', true, new NearestBranchesData([]))),
};

/**
 * Wraps a component in the shape `lazy` expects, a promise of a module with a default export, so
 * an inline page can sit beside the imported ones.
 */
const page = (c: ComponentType<PageProps>) => lazy(async () => ({ default: c }));

/**
 * The permission and the service are set before rendering because the cards check the permission
 * as soon as they are shown. Returns the fakes along with the router so that tests can inspect
 * them.
 */
function start(permission: LocationPermission = 'whileInUse') {
  const f = fakeContainer();
  f.location.permission = permission;
  f.container.registerInstance(IBranchAndATMLocatorServiceToken, service);
  const pages: RoutePages = {
    SplashScreenRoute: page(() => <LocatorCards source={BranchAndATMLocatorToken} />),
    AtmLocatorRoute: lazy(() => import('./AtmLocatorPage')),
    BankLocatorRoute: lazy(() => import('./BankLocatorPage')),
  };
  const router = f.container.get(AppRouterToken);
  render(
    <ContainerContext.Provider value={f.container}>
      <AppRouterView router={router} pages={pages} />
    </ContainerContext.Provider>,
  );
  return { ...f, router };
}

// The cards' view model registers from a module loaded on first use, which a busy machine
// transforms slowly; so does a page's module.
const slow = { timeout: 5000 };

/**
 * Waits for the button before clicking, since the cards may still be loading.
 */
const tap = async (name: string) => {
  fireEvent.click(await screen.findByRole('button', { name }, slow));
};

describe('the locator cards and map pages', () => {
  it('runs the permission check when the cards are first shown, without looking for the customer', async () => {
    const { location } = start('denied');
    await screen.findByRole('button', { name: 'ATM Locator' }, slow);
    // An empty async `act` lets pending promises and the state updates they cause settle before
    // the calls are counted.
    await act(async () => {});
    // The exact count makes a dropped or an additional permission request fail; the position must
    // not be asked for until a card is tapped.
    expect(location.calls.filter((c) => c === 'requestPermission')).toHaveLength(2);
    expect(location.calls.filter((c) => c === 'getCurrentPosition')).toHaveLength(0);
  });

  it('opens the ATM map on the customer with a marker per ATM and a card per nearest ATM', async () => {
    const { mapView, router } = start();
    await tap('ATM Locator');
    await screen.findByRole('heading', { name: 'ATM Locator' }, slow);
    await act(async () => {});

    expect(mapView.last).toMatchObject({
      initialCameraPosition: { target: here, zoom: 14, bearing: 0, tilt: 0 },
      myLocation: here,
      label: 'Map of ATMs',
    });
    // The markers come from the full list. "Unmapped ATM" has no coordinates, so it is placed at
    // 0, 0 instead of being left out.
    expect(mapView.last!.markers).toEqual([
      {
        markerId: '0',
        position: { latitude: 6.4518, longitude: 3.3925 },
        infoWindow: { title: 'Marina ATM', snippet: '35 Marina' },
      },
      {
        markerId: '1',
        position: { latitude: 0, longitude: 0 },
        infoWindow: { title: 'Unmapped ATM', snippet: '' },
      },
    ]);

    // The nearest list is its own: "Lobby ATM" has a card but no marker.
    const cards = within(screen.getByRole('list', { name: 'Nearest ATMs' })).getAllByRole('listitem');
    // Each row holds the texts of one card: name, address and distance. "NULL" has become an empty
    // line, and the distances are worked out from the coordinates, as these ATMs carry no distance
    // text.
    expect(cards.map((c) => [...c.querySelectorAll('p')].map((p) => p.textContent))).toEqual([
      ['Lobby ATM', '', '0.000 KM'],
      ['', 'Somewhere', '810.270 KM'],
    ]);

    // Going back must remove the map page from the stack, leaving only the page with the cards.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.stack.map((r) => r.name)).toEqual(['SplashScreenRoute']);
  });

  it('shows a branch address as given and no strip when no branch is near', async () => {
    const { mapView } = start();
    await tap('Branch Locator');
    await screen.findByRole('heading', { name: 'Bank Locator' }, slow);
    await act(async () => {});
    // The marker snippet takes the address straight from the record and does not pass through the
    // page's `addressText`.
    expect(mapView.last!.markers.map((m) => m.infoWindow)).toEqual([
      { title: 'Marina Branch', snippet: 'null' },
    ]);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw, so it can
    // prove the list is absent.
    expect(screen.queryByRole('list', { name: 'Nearest branches' })).toBeNull();
  });

  it('opens nothing when the customer refuses the location', async () => {
    // With the permission refused for good, the tap must neither ask for a position nor push a
    // page.
    const { router, location } = start('deniedForever');
    await tap('ATM Locator');
    await act(async () => {});
    expect(router.stack.map((r) => r.name)).toEqual(['SplashScreenRoute']);
    expect(location.calls).not.toContain('getCurrentPosition');
  });
});
