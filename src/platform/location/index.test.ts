import { locationService, locationStandIn, standInPosition } from '@/platform/location';

beforeEach(() => locationStandIn.reset());

test('browser tests reach the same control object outside release builds', () => {
  const scope = globalThis as typeof globalThis & { __standIn?: Record<string, unknown> };
  expect(scope.__standIn?.location).toBe(locationStandIn);
});

// The identity check matters: a returned reference would let a caller alter the control object's
// position.
test('the position follows the control object and is handed over as a copy', async () => {
  locationStandIn.position = { latitude: 35.1579, longitude: 129.0594 };
  const position = await locationService.currentPosition();
  expect(position).toEqual({ latitude: 35.1579, longitude: 129.0594 });
  expect(position).not.toBe(locationStandIn.position);
});

test('prompts change the state the way the user answers them; reset restores the defaults', async () => {
  Object.assign(locationStandIn, { serviceEnabled: false, switchesOnWhenAsked: false, permission: 'denied', permissionAnswer: 'granted' });
  await expect(locationService.requestServiceEnabled()).resolves.toBe(false);
  // Permission is denied too at this point, so matching 'disabled' also fixes the order: the
  // service check comes before the permission check.
  await expect(locationService.currentPosition()).rejects.toThrow('disabled');
  await expect(locationService.requestPermission()).resolves.toBe('granted');
  await expect(locationService.checkPermission()).resolves.toBe('granted');
  // checkPermission and currentPosition add nothing here; only the two requests count as prompts.
  expect(locationStandIn.prompts).toEqual(['service', 'permission']);

  locationStandIn.reset();
  expect(locationStandIn).toMatchObject({ serviceEnabled: true, permission: 'granted', position: standInPosition, prompts: [] });
});
