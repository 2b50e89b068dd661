/*
 * Takes `deferredExport` through its three outcomes in sequence: rejection before a loader is
 * provided, the export once it is, rejection for a name not there.
 */
import { deferredExport, provideDeferredExports } from './deferredExports';

it('hands over an export once the app has provided the file, and says which one is missing', async () => {
  await expect(deferredExport('Dialog')).rejects.toThrow('no loader');
  const load = jest.fn(async () => ({ Dialog: 'the dialog' }));
  provideDeferredExports(load);
  await expect(deferredExport('Dialog')).resolves.toBe('the dialog');
  await expect(deferredExport('Other')).rejects.toThrow('no export Other');
  // The call made before a loader was set counts for nothing here; the two later ones each ran the
  // loader.
  expect(load).toHaveBeenCalledTimes(2);
});
