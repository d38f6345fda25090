// The demo build's stand-in for the public-suffix list that msw's cookie jar
// pulls in (a quarter of a megabyte). The stand-in back end sets no cookies
// on shared suffixes, so the last two labels of a host are enough.
export function getDomain(host: string): string | null {
  const labels = host.replace(/\.$/, '').split('.').filter(Boolean);
  if (labels.length === 0) return null;
  return labels.slice(-2).join('.');
}
