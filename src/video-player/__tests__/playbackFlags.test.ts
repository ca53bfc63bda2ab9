/*
 * Checks that the test reset clears two separate pieces of module state, the playback flags and
 * the measurement session, which would otherwise leak from one test into the next.
 */
import { resetTestForms } from '../../platform/testRegistry';
import * as measurement from '../fireComscoreEvent';
import { playbackFlags } from '../playbackFlags';

describe('the playback flags and the measurement session', () => {
  it('start cleared, and every flag and the session are cleared again between tests', async () => {
    expect(Object.values(playbackFlags).every((flag) => flag === false)).toBe(true);
    expect(Object.keys(playbackFlags)).toHaveLength(6);
    // Sets the flags to true first, so that the check after the reset cannot pass on untouched
    // values.
    for (const name of Object.keys(playbackFlags) as (keyof typeof playbackFlags)[]) {
      playbackFlags[name] = true;
    }
    await measurement.fireComscoreEvent('onBeforePlay', { id: 'v1' });
    expect(measurement.hasActivePlaybackSession).toBe(true);
    resetTestForms();
    expect(Object.values(playbackFlags).every((flag) => flag === false)).toBe(true);
    expect(measurement.hasActivePlaybackSession).toBe(false);
  });
});
