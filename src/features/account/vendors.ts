import { messageOf } from '../../providers/service/answer';
import type { ServiceProvider } from '../../providers/service/service-provider';
import type { FsvRecord } from '../../records';
import type { Banners } from '../../ui/page-frame';

const NO_VENDORS = 'No Field Service Vendor Data Found!!';

/** Undefined when no list came. The user hears of that only if the back end says it has none. */
export async function loadVendors(
  service: ServiceProvider,
  banners: Banners,
): Promise<FsvRecord[] | undefined> {
  const answer = await service.getFSV();
  if (messageOf(answer) === NO_VENDORS) banners.error(NO_VENDORS, { scroll: false });
  return answer.ok && Array.isArray(answer.value) ? answer.value : undefined;
}
