/** Who carries a shipment, as far as its tracking number tells. */
export function carrierOf(trackingNumber: string): 'UPS' | 'FedEx' | undefined {
  if (trackingNumber.startsWith('1Z') && trackingNumber.length === 18) return 'UPS';
  return trackingNumber.startsWith('420') ? 'FedEx' : undefined;
}
