/** Whether `url` is a page of the gateway that served `first`: same scheme and host. */
export function isGatewayPage(url: string, first: string): boolean {
  try {
    const page = new URL(url);
    const gateway = new URL(first);
    return (
      (page.protocol === 'https:' || page.protocol === 'http:') &&
      page.protocol === gateway.protocol &&
      page.host === gateway.host &&
      !page.username &&
      !page.password
    );
  } catch {
    return false;
  }
}
