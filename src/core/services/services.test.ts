/*
 * Pins the run-time names of the services index: an export added or dropped fails here until the
 * list is changed too.
 */
import * as services from '.';

test('the services index offers storage, the request object and both pickers', () => {
  // `PickedFile` is a type, so it leaves no key.
  expect(Object.keys(services).sort()).toEqual(
    ['ImageManager', 'MediaManager', 'StorageManager', 'localeStorage', 'requestQuery'].sort(),
  );
  expect(services.localeStorage).toBe(services.StorageManager);
  expect(typeof services.MediaManager.pickFiles).toBe('function');
  expect(typeof services.ImageManager.takeImage).toBe('function');
  expect(services.requestQuery.reducerPath).toBe('requestQuery');
});
