/*
 * Checks that fetchDeliveryMedia rejects an address on another origin before fetch is called, so
 * no request goes out.
 */
import { fetchDeliveryMedia } from '../fetchDeliveryMedia';

describe('fetchDeliveryMedia', () => {
  it('asks nothing of an address off the delivery origin', async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock;
    await expect(fetchDeliveryMedia('https://api.qvr.com/v2/media/A1')).rejects.toThrow(
      'not on the video delivery service',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
