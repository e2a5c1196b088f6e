import { listOf } from './answer';
import type { ServiceProvider } from './service-provider';

/** The year for the footers; undefined when the back end does not give one. */
export async function releasedYear(service: ServiceProvider): Promise<string | undefined> {
  return listOf(await service.getReleasedYear()).at(-1)?.detailCode;
}
