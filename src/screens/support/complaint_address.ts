/**
 * The complaint form of the workshop, or of one of its orders: the form's
 * address with the provider id and, when there is one, the order number as
 * query values, each encoded so that no value can add a field of its own.
 */
export function complaintAddress(link: string, providerId: number, orderNo: string): string {
  const separator = link.includes('?') ? '&' : '?';
  let address = `${link}${separator}provider_id=${encodeURIComponent(String(providerId))}`;
  if (orderNo !== '') address += `&order_no=${encodeURIComponent(orderNo)}`;
  return address;
}
