/*
 * Checks which media ids may be put into a delivery address and which addresses count as delivery
 * addresses. An id with a dot, slash or percent sign, an empty one or a number is refused.
 */
import { deliveryThumbnailUrl, isDeliveryAddress, isSafeMediaId } from '../deliveryAddresses';

describe('delivery addresses', () => {
  it.each([
    ['Ab1_-9', true],
    ['../x', false],
    ['a/b', false],
    ['a%2Fb', false],
    ['', false],
    [42, false],
  ])('media id %j may go into an address: %s', (id, safe) => {
    expect(isSafeMediaId(id)).toBe(safe);
    // A refused id gives null instead of an address.
    expect(deliveryThumbnailUrl(id)).toBe(
      safe ? `https://cdn.jwplayer.com/thumbs/${id}-720.jpg` : null,
    );
  });

  // The scheme must be https and the host must match as a whole, so a longer host that begins with
  // the delivery host does not count.
  it.each([
    ['https://cdn.jwplayer.com/v2/media/A1', true],
    ['http://cdn.jwplayer.com/v2/media/A1', false],
    ['https://cdn.jwplayer.com.evil.example/v2/media/A1', false],
    ['https://user@cdn.jwplayer.com/v2/media/A1', false],
    ['https://api.qvr.com/v2/media/A1', false],
    ['not an address', false],
  ])('%s is a delivery address: %s', (address, allowed) => {
    expect(isDeliveryAddress(address)).toBe(allowed);
  });
});
