import { okEnvelope, type Envelope } from './envelope';
import { listFixtures, readFixture, type Origins } from './fixture-files';
import type { ContentFixture } from './nodes';

export type DeviceView = 'smartphone' | 'tablet';

/** Android tablets add `device_view=tablet`; every other client gets the phone form. */
export function deviceViewOf(query: URLSearchParams): DeviceView {
  return query.get('device_view') === 'tablet' ? 'tablet' : 'smartphone';
}

/**
 * The fixture of a slot: promotion/<view>-<slot>.json for one device view, else
 * promotion/<slot>.json, else the shared promotion/template.json.
 */
async function promotionFile(slot: string, deviceView: DeviceView): Promise<string> {
  const files = await listFixtures('promotion');
  const own = [`promotion/${deviceView}-${slot}.json`, `promotion/${slot}.json`];
  return own.find((file) => files.includes(file)) ?? 'promotion/template.json';
}

/**
 * A served slot answers its own fixture (see `promotionFile`) or the shared
 * fixtures/promotion/template.json; the slot name, device view and the
 * promotion's `_id` (from promotion/ids.json) are filled in per request. A slot without ids is a
 * promotion that does not exist: an ok envelope with an empty message.
 */
export async function buildPromotion(
  slot: string,
  deviceView: DeviceView,
  origins: Origins,
  /** A fixture answered in place of the slot's own (same form and tokens). */
  fixture?: string,
): Promise<Envelope> {
  const ids = await readFixture<Record<string, Record<DeviceView, string>>>(
    'promotion/ids.json',
    origins,
  );
  const id = Object.hasOwn(ids, slot) ? ids[slot][deviceView] : undefined;
  if (id === undefined) return okEnvelope({}, {});
  const { message, derefs } = await readFixture<ContentFixture>(
    fixture ?? (await promotionFile(slot, deviceView)),
    origins,
    [
      ['%PROMOTION_ID%', id],
      ['%DEVICE_VIEW%', deviceView],
      ['%SLOT%', slot],
    ],
  );
  return okEnvelope(message, derefs ?? {});
}
