import { inject } from '@angular/core';
import { messageOf } from '../../providers/service/answer';
import { ServiceProvider } from '../../providers/service/service-provider';
import type { FsvRecord } from '../../records';
import { Banners } from '../../ui/page-frame';

const NO_VENDORS = 'No Field Service Vendor Data Found!!';

/**
 * Asks for the vendors as a page is built. Undefined when no list came; the user hears of that only
 * if the back end says it has none.
 */
export async function loadVendors(): Promise<FsvRecord[] | undefined> {
  const banners = inject(Banners);
  const answer = await inject(ServiceProvider).getFSV();
  if (messageOf(answer) === NO_VENDORS) banners.error(NO_VENDORS, { scroll: false });
  return answer.ok && Array.isArray(answer.value) ? answer.value : undefined;
}
