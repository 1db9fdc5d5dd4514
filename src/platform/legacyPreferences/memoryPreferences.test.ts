/*
 * Fills the in-memory preferences with one value of each type and reads them back through matching
 * and mismatched getters.
 */
import { createMemoryUserPreferences } from './memoryPreferences';

it('answers the empty value of the asked type for absent or other-typed preferences', async () => {
  const prefs = createMemoryUserPreferences();
  prefs.fill({ flag: true, name: 'x', count: 2.5 });
  await expect(prefs.getBoolean('flag')).resolves.toBe(true);
  await expect(prefs.getBoolean('name')).resolves.toBe(false);
  await expect(prefs.getString('missing')).resolves.toBe('');
  await expect(prefs.getFloat('count')).resolves.toBe(2.5);
  // 2.5 is a finite number but not a whole one, so it is not truncated to 2.
  await expect(prefs.getInteger('count')).resolves.toBe(0);
  prefs.failOn('flag');
  await expect(prefs.getBoolean('flag')).rejects.toThrow();
});
