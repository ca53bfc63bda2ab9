/*
 * Checks that the adhesion widget reference is taken from the first promotion slot named exactly
 * "adhesion". Missing or malformed data gives undefined instead of throwing, including a promotion
 * without slots, slots that are plain text and a null slot.
 */
import { getAdhesionRefFromPromotion } from '../getAdhesionRefFromPromotion';

describe('getAdhesionRefFromPromotion', () => {
  it.each([
    ['no promotion', undefined, undefined],
    ['no slots', { _id: 'p' }, undefined],
    ['slots not a list', { slots: 'adhesion' }, undefined],
    [
      'the first adhesion slot of several',
      {
        slots: [
          { name: 'permalink-1', widget_ref: 'ad-widget:a' },
          { name: 'adhesion', widget_ref: 'ad-widget:first' },
          { name: 'adhesion', widget_ref: 'ad-widget:second' },
        ],
      },
      'ad-widget:first',
    ],
    [
      'a name that only holds the word',
      { slots: [{ name: 'x-adhesion', widget_ref: 'ad-widget:x' }] },
      undefined,
    ],
    ['a slot without its reference', { slots: [null, { name: 'adhesion' }] }, undefined],
  ])('%s', (_case, promotion, expected) => {
    // The cast lets rows pass shapes that the parameter type would refuse.
    expect(getAdhesionRefFromPromotion(promotion as never)).toBe(expected);
  });
});
