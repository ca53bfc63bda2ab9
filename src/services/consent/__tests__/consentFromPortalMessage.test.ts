/*
 * Pins down how text from the privacy portal becomes an ads consent status. Two forms are
 * understood: a four-character US-privacy string and a JSON message with a targeted advertising
 * purpose. Input in neither form gives undefined, which is distinct from a refusal, so a caller
 * can tell "no choice made" from "non-personalised".
 */
import { AdsConsentStatus } from '../../../platform/adsConsent';
import {
  consentFromPortalMessage,
  consentFromUsPrivacy,
  parseConsent,
} from '../consentFromPortalMessage';

const { NON_PERSONALIZED, PERSONALIZED } = AdsConsentStatus;

describe('consentFromUsPrivacy', () => {
  it.each([
    // Opted out of sale (third character "Y"): non-personalised, whatever the rest says.
    ['1YYN', NON_PERSONALIZED],
    ['1YYY', NON_PERSONALIZED],
    ['1NYN', NON_PERSONALIZED],
    ['1NYY', NON_PERSONALIZED],
    ['1-Y-', NON_PERSONALIZED],
    // Not opted out ("N") or not applicable ("-"): personalised.
    ['1YNN', PERSONALIZED],
    ['1NNN', PERSONALIZED],
    ['1YNY', PERSONALIZED],
    ['1---', PERSONALIZED],
    ['1Y-N', PERSONALIZED],
  ])('%p asks for status %p', (usPrivacy, status) => {
    expect(consentFromUsPrivacy(usPrivacy)).toBe(status);
  });

  // Each text breaks one part of the form: empty, too short, too long, another first character,
  // lower case, a letter outside Y, N and "-", a leading space and a trailing line break. The
  // match must cover the whole text.
  it.each(['', '1YY', '1YYNN', '2YYN', '1yyn', '1YXN', ' 1YYN', '1YYN\n'])(
    '%p is not a US-privacy string',
    (text) => {
      expect(consentFromUsPrivacy(text)).toBeUndefined();
    },
  );
});

/**
 * Analytics stays true in every message, so a refusal result shows that its grant is not mistaken
 * for one of targeted advertising.
 */
const consentMessage = (targetedAdvertising: unknown) =>
  JSON.stringify({ purposes: { analytics: true, targeted_advertising: targetedAdvertising } });

describe('consentFromPortalMessage', () => {
  it.each([
    ['a US-privacy string opted out of sale', '1NYN', NON_PERSONALIZED],
    ['a US-privacy string not opted out', '1YNN', PERSONALIZED],
    ['targeted advertising true', consentMessage(true), PERSONALIZED],
    // Only true grants personalised ads; anything else fails closed.
    ['targeted advertising false', consentMessage(false), NON_PERSONALIZED],
    ['targeted advertising "true" as text', consentMessage('true'), NON_PERSONALIZED],
    ['targeted advertising "false" as text', consentMessage('false'), NON_PERSONALIZED],
    ['targeted advertising 1', consentMessage(1), NON_PERSONALIZED],
    ['targeted advertising 0', consentMessage(0), NON_PERSONALIZED],
    ['targeted advertising null', consentMessage(null), NON_PERSONALIZED],
    ['targeted advertising as a record', consentMessage({ granted: true }), NON_PERSONALIZED],
  ])('%s asks for status %p', (_name, message, status) => {
    expect(consentFromPortalMessage(message)).toBe(status);
  });

  // The purpose must be present under a `purposes` record: at the top level it does not count.
  // Broken JSON and values that are not text must give undefined instead of throwing.
  it.each([
    ['text that is neither', 'hideExperience'],
    ['JSON that is not a record', '[true]'],
    ['JSON without purposes', JSON.stringify({ targeted_advertising: true })],
    ['purposes that are not a record', JSON.stringify({ purposes: [true] })],
    ['purposes without targeted advertising', JSON.stringify({ purposes: { analytics: true } })],
    ['broken JSON', '{"purposes": {'],
    ['no text at all', undefined],
    ['a message that is not text', { purposes: { targeted_advertising: true } }],
  ])('%s asks for nothing', (_name, message) => {
    expect(consentFromPortalMessage(message)).toBeUndefined();
  });

  // The value comes wrapped in a record and unconverted, so a falsy answer such as false or null
  // stays distinct from the undefined of a message without one.
  it('reads the value of targeted advertising as the message gives it', () => {
    expect(parseConsent(consentMessage('yes'))).toEqual({ value: 'yes' });
    expect(parseConsent('1YYN')).toBeUndefined();
  });
});
