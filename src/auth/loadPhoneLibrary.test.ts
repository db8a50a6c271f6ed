// The real loader, not the one every other test is given.
jest.unmock('@/auth/loadPhoneLibrary');

type Loader = typeof import('./loadPhoneLibrary');

// The loader keeps its copy and its pending fetch in module variables, so without a reset the
// second test would find the rules already loaded.
beforeEach(() => jest.resetModules());

function freshLoader(library: () => unknown): Loader {
  // Must come before the require below; the factory itself runs only when the loader imports the
  // rules.
  jest.doMock('./phoneLibrary', library);
  return jest.requireActual('./loadPhoneLibrary');
}

describe('the phone rules loader', () => {
  it('refuses plainly before the rules are loaded, then hands out the one loaded copy', async () => {
    const loader = freshLoader(() => jest.requireActual('./phoneLibrary'));
    expect(() => loader.phoneLibrary()).toThrow(
      'The phone rules were used before they were loaded',
    );
    const [first, second] = await Promise.all([
      loader.loadPhoneLibrary(),
      loader.loadPhoneLibrary(),
    ]);
    // The second call came while the first was pending and joined it.
    expect(first).toBe(second);
    expect(loader.phoneLibrary()).toBe(first);
    expect(loader.phoneLibrary().validatePhone('47', '91234567')).toBe(true);
  });

  it('tries again on the next call after a failed fetch', async () => {
    let fail = true;
    const loader = freshLoader(() => {
      // Read at each import: a factory that threw leaves no cached module, so the retry runs it
      // again.
      if (fail) throw new Error('Failed to load the script');
      return jest.requireActual('./phoneLibrary');
    });
    await expect(loader.loadPhoneLibrary()).rejects.toThrow('Failed to load the script');
    expect(() => loader.phoneLibrary()).toThrow();
    fail = false;
    await expect(loader.loadPhoneLibrary()).resolves.toHaveProperty('mainRegionOf');
  });
});
