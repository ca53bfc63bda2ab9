const ZIP_CODE = /^[0-9]{5}$/;

/** Exactly five digits 0 to 9 and nothing else: the only text a showtimes lookup takes. */
export const isZipCode = (text: unknown): text is string =>
  typeof text === 'string' && ZIP_CODE.test(text);
