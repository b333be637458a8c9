/** `fetch`, with an error status counted as a failure. */
export async function fetchOk(address: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(address, init);
  if (!response.ok) throw new Error(`Status ${response.status}`);
  return response;
}

export async function fetchJson(address: string, init?: RequestInit): Promise<unknown> {
  return (await fetchOk(address, init)).json();
}

/** For a failure that the traveller is deliberately not told of. */
export function ignoreFailure(): void {}
