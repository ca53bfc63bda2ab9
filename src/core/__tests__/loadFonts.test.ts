// Checks that a font load started ahead is shared with the first `loadFonts` call and that a
// failed load does not reject. The file loader is mocked, so the tests count how often it is
// asked.
jest.mock('../loadFontFiles', () => ({ loadFontFiles: jest.fn(() => Promise.resolve()) }));

// A fresh module each time: the early load is module state.
async function fresh() {
  let loaded!: {
    fonts: typeof import('../loadFonts');
    files: jest.Mock;
    logger: typeof import('../logger').logger;
  };
  // The three imports share one isolated registry, so the mock and the logger returned here are
  // the same ones the fresh `loadFonts` module uses.
  await jest.isolateModulesAsync(async () => {
    loaded = {
      fonts: await import('../loadFonts'),
      files: (await import('../loadFontFiles')).loadFontFiles as jest.Mock,
      logger: (await import('../logger')).logger,
    };
  });
  return loaded;
}

describe('loadFonts', () => {
  it('takes the load started ahead once; a later call loads again', async () => {
    const { fonts, files } = await fresh();
    fonts.startEarlyFontLoad();
    fonts.startEarlyFontLoad();
    expect(files).toHaveBeenCalledTimes(1);
    // This call uses up the early load, so the loader's count stays at 1; the next call finds none
    // waiting and raises it to 2.
    await fonts.loadFonts();
    expect(files).toHaveBeenCalledTimes(1);
    await fonts.loadFonts();
    expect(files).toHaveBeenCalledTimes(2);
  });

  it('counts a failed load as done, and logs it', async () => {
    const { fonts, files, logger } = await fresh();
    const failure = new Error('no fonts');
    files.mockRejectedValueOnce(failure);
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The promise resolves in spite of the failure, so a caller waiting for fonts can carry on
    // without them.
    await expect(fonts.loadFonts()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Fonts failed to load', failure);
  });
});
