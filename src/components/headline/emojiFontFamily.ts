import { isAndroid } from '../../platform/platform';

/** The family headlines draw their emoji in: the platform's own (the brand's fonts have none). */
export const emojiFontFamily = (): string => (isAndroid() ? 'sans-serif' : 'System');
